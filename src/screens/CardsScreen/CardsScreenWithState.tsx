/*
 * Runs the home screen between the store-bound wrapper, which passes data and fetch actions in as
 * properties, and the presentational `CardsScreen`, which gets the derived state and the
 * navigation operations. The full feed load runs at mount, on a return to Home, on pull-to-refresh
 * and after a change of venue or sign-in, while an interval reads only the cards again. Choosing
 * the first venue of a loaded list changes the current venue and so leads to another feed load.
 * Code that runs after a render reads its properties through the `latest` ref, and
 * `silentlyFetching` keeps the interval's reads from showing the loading indicator.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import Linking from '../../core/Linking';
import { onReturnHome } from '../../core/navigation/returnHome';
import type {
  AppScreenProps,
  AppStackParamList,
  EmbeddedReferrer,
} from '../../core/navigation/types';
import { captureException } from '../../platform/crashReporter';
import type { Balance } from '../../store/balance';
import type { CheckIn } from '../../store/checkIn';
import type { InventoryItemData } from '../../store/inventory';
import type { Location } from '../../store/locations';
import type { PreviousCart } from '../../store/ordering';
import type { PromotionCardData } from '../../store/promotionCards';
import CardsScreen from './CardsScreen';
import { hasInFlightOrders as anyInFlight, opensInWebView } from './feedRules';

/** How often the feed's cards are read again while an order is in flight. */
export const CARDS_POLL_MS = 10_000;

/** What the home screen needs of its navigation. */
export type HomeNavigation = Pick<
  AppScreenProps<'Home'>['navigation'],
  'navigate' | 'setParams' | 'isFocused' | 'addListener'
>;

export type HomeRouteParams = NonNullable<AppStackParamList['Home']>;

export interface CardsScreenWithStateProps {
  navigation: HomeNavigation;
  route: { params?: HomeRouteParams | undefined };
  isOrderAgainEnabled: boolean;
  isAuthenticated: boolean;
  locations?: Location[] | null;
  isLocationLoading: boolean;
  currentPaymentMethod?: string | null;
  inventory?: InventoryItemData[] | null;
  isInventoryLoading: boolean;
  promotionCards: readonly PromotionCardData[];
  isLoadingCards: boolean;
  currentLocation?: Location | null;
  checkIn?: CheckIn | null;
  checkInLocationId?: string | null;
  balance?: Balance | null;
  isLoadingBalance: boolean;
  paymentDrawerLabel: string;
  previousCart?: PreviousCart | null;
  goToAddPaymentMethod: () => void;
  setCartFromPreviousCart: (locationId: string) => void;
  fetchLocations: () => void;
  fetchMerchant: () => void;
  fetchPromotionCards: (locationId: string) => void;
  selectLocation: (locationId: string) => void;
  fetchPaymentMethods: () => void;
  fetchCheckIn: (locationId: string) => void;
  fetchInventory: () => void;
  fetchBalance: (locationId: string) => void;
  fetchOrderingMenu: (locationId: string, paymentOptionId: string) => void;
  fetchLanguage: () => void;
}

/**
 * The home screen's logic: loads the feed, keeps the cards of running orders
 * fresh, holds the scanner's and the loading indicator's state and owns every
 * navigation away from Home.
 */
export function CardsScreenWithState(props: CardsScreenWithStateProps) {
  const [scannerOpen, setScannerOpen] = useState(false);
  const [silentlyFetching, setSilentlyFetching] = useState(false);
  // Timers, listeners and later callbacks read the properties of their own moment.
  const latest = useRef(props);
  // Without a dependency list this runs after every committed render. It is declared ahead of the
  // other effects, so they already find the new properties in `latest` when they run in the same
  // commit.
  useEffect(() => {
    latest.current = props;
  });

  const { navigation } = props;
  const hasInFlight = anyInFlight(props.promotionCards);
  // The silent flag masks all three loads, not just the cards. After a poll has set it,
  // `isLoadingCards` being true still gives false here, until a refresh, a return to Home or a new
  // feed key clears the flag.
  const isLoading =
    !silentlyFetching &&
    (props.isInventoryLoading || props.isLoadingCards || props.isLoadingBalance);

  // The feed's loads; none is awaited, each action keeps its own failure.
  const loadFeed = useCallback(() => {
    const current = latest.current;
    // Catches only what an action throws while being called. The error is reported as a warning
    // and goes no further, so the mount effect still reaches the calls after `loadFeed`.
    try {
      // The inventory needs no venue and is asked for first. Without a venue the load ends after
      // it, and the venue's arrival triggers a full load through the feed key effect.
      current.fetchInventory();
      const location = current.currentLocation;
      if (!location) return;
      current.fetchPromotionCards(location.id);
      current.fetchCheckIn(location.id);
      current.fetchBalance(location.id);
    } catch (error) {
      captureException(error, 'warning');
    }
  }, []);

  /** The feed load of pull-to-refresh: its loads show the indicator again. */
  const fetchData = useCallback(() => {
    setSilentlyFetching(false);
    loadFeed();
  }, [loadFeed]);

  // A screen that returns to this Home (Home is not mounted again): the load of a fresh Home.
  useEffect(() => onReturnHome(fetchData), [fetchData]);

  // Its identity must stay the same between renders: the mount effect depends on it, and a new
  // function would repeat all the mount loads and restart the timer.
  const openScanner = useCallback(() => setScannerOpen(true), []);
  const closeScanner = useCallback(() => setScannerOpen(false), []);

  // Mount, in this order.
  useEffect(() => {
    const current = latest.current;
    current.fetchPaymentMethods();
    // Null or undefined means the list has not been read. An empty list is truthy, so it is not
    // asked for again here, and a read already under way is not doubled.
    if (!current.locations && !current.isLocationLoading) current.fetchLocations();
    loadFeed();
    current.fetchMerchant();
    current.fetchLanguage();
    // Puts the opener in Home's route params, so that code outside this component which reads them
    // can open the scanner.
    current.navigation.setParams({ openScanner });
    // The timer runs for as long as the screen is mounted, and each tick decides afresh whether to
    // read. Polling thus starts and stops with the orders in flight without the timer being set up
    // again.
    const timer = setInterval(() => {
      const now = latest.current;
      // A skipped tick is not made up for; the next chance comes 10 seconds later. Skipping while
      // cards load keeps a slow read from being overtaken by a second one.
      if (!now.navigation.isFocused() || now.isLoadingCards) return;
      const location = now.currentLocation;
      if (location && anyInFlight(now.promotionCards)) {
        // Set together with the fetch, so the loading flag that the read raises does not bring up
        // the indicator.
        setSilentlyFetching(true);
        now.fetchPromotionCards(location.id);
      }
    }, CARDS_POLL_MS);
    return () => clearInterval(timer);
  }, [loadFeed, openScanner]);

  // A new venue record (a re-read list gives new records) or a change of
  // sign-in loads the feed again, with the loading indicator shown again.
  const { currentLocation, isAuthenticated, locations, selectLocation } = props;
  // Holds the venue record and sign-in of the last render, compared by identity. Setting state
  // during rendering makes React render again at once, before the children, so the indicator's
  // state is right in the first frame drawn for the new venue.
  const [feedKey, setFeedKey] = useState({ currentLocation, isAuthenticated });
  if (feedKey.currentLocation !== currentLocation || feedKey.isAuthenticated !== isAuthenticated) {
    // The key has to be stored here, or the condition would hold again on the next render and
    // rendering would never settle.
    setFeedKey({ currentLocation, isAuthenticated });
    setSilentlyFetching(false);
  }
  const mounted = useRef(false);
  // The first run only sets the flag, because the mount effect has already loaded the feed.
  // Without it, mounting would load everything twice.
  useEffect(() => {
    if (mounted.current) loadFeed();
    mounted.current = true;
  }, [currentLocation, isAuthenticated, loadFeed]);

  // Without a current venue the list's first venue becomes current.
  const firstLocationId = !currentLocation && locations?.length ? locations[0].id : null;
  // Depends on the id and not on the list, so a re-read list with the same first venue does not
  // select it again. Once a venue is current the id is null and nothing is selected.
  useEffect(() => {
    if (firstLocationId) selectLocation(firstLocationId);
  }, [firstLocationId, selectLocation]);

  // A function, so the name is read at the moment of the press; without a venue it gives an empty
  // string.
  const locationName = () => latest.current.currentLocation?.name ?? '';

  const operations = {
    goToMyActivity: () => navigation.navigate('MyActivity'),
    goToInventoryCode: (item: InventoryItemData) => navigation.navigate('InventoryCode', { item }),
    goToInventoryItem: (item: InventoryItemData) => navigation.navigate('InventoryItem', { item }),
    goToPromotion: (promotion: PromotionCardData) =>
      navigation.navigate('Promotion', { promotion }),
    goToWebView: (uri: string, title: string) => {
      // A `uri` that `opensInWebView` turns down is handed to the platform. Its promise needs the
      // catch, or a failed opening would be an unhandled rejection.
      if (opensInWebView(uri)) navigation.navigate('WebView', { uri, title });
      else Linking.openURL(uri).catch((error) => captureException(error, 'warning'));
    },
    goToLogin: () => navigation.navigate('Login'),
    goToBillSelect: (paymentOptionId: string, autoShowScanner: boolean) =>
      navigation.navigate('BillSelect', { paymentOptionId, autoShowScanner }),
    goToActiveCheckIn: () => navigation.navigate('ActiveCheckIn', { locationName: locationName() }),
    goToOrderAhead: (paymentOptionId: string, autoShowScanner: boolean) => {
      const location = latest.current.currentLocation;
      if (!location) return;
      // The menu is asked for before navigating, so its read is under way when the next screen
      // opens. Without a venue there is neither a read nor a navigation.
      latest.current.fetchOrderingMenu(location.id, paymentOptionId);
      navigation.navigate('LocationConfirm', { paymentOptionId, autoShowScanner });
    },
    goToOrderDelivery: (paymentOptionId: string) => {
      const location = latest.current.currentLocation;
      if (!location) return;
      latest.current.fetchOrderingMenu(location.id, paymentOptionId);
      navigation.navigate('DeliveryLocationConfirm', { paymentOptionId });
    },
    goToWebPayment: (uri: string, title: string) =>
      navigation.navigate('PaymentWebView', { uri, title }),
    goToWebEmbedded: (url: string, referrer: EmbeddedReferrer) =>
      navigation.navigate('WebEmbedded', { url, referrer }),
    onOrderAgainPress: (locationId: string) => {
      latest.current.setCartFromPreviousCart(locationId);
      // No payment option: the cart takes the venue's first ordering or delivery option.
      navigation.navigate('OrderingCartScreen', {
        locationName: locationName(),
        deliveryAddress: latest.current.route.params?.deliveryAddress,
      });
    },
    onceNavigationFocused: (callback: () => void) => {
      // Listens for a single focus event. Unsubscribing before the callback means a callback that
      // throws or registers again leaves no old listener behind.
      const unsubscribe = latest.current.navigation.addListener('focus', () => {
        unsubscribe();
        callback();
      });
    },
    setNavigationParam: (params: HomeRouteParams) => latest.current.navigation.setParams(params),
  };

  return (
    <CardsScreen
      paymentDrawerLabel={props.paymentDrawerLabel}
      isLoading={isLoading}
      inventoryItems={props.inventory}
      balance={props.balance}
      isAuthenticated={props.isAuthenticated}
      currentLocation={props.currentLocation}
      currentPaymentMethod={props.currentPaymentMethod}
      checkIn={props.checkIn}
      checkInLocationId={props.checkInLocationId}
      promotionCards={props.promotionCards}
      previousCart={props.previousCart}
      hasInFlightOrders={hasInFlight}
      fetchData={fetchData}
      goToAddPaymentMethod={props.goToAddPaymentMethod}
      scannerOpen={scannerOpen}
      onPressScannerClose={closeScanner}
      isOrderAgainEnabled={props.isOrderAgainEnabled}
      {...operations}
    />
  );
}

export default CardsScreenWithState;
