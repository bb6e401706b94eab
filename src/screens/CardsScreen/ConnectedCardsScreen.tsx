import React, { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { preloadLaterScreensAfterPaint } from '../../core/navigation/laterScreen';
import type { AppScreenProps } from '../../core/navigation/types';
import { createNavigationHelpers } from '../../core/navigationHelpers';
import {
  fetchBalance,
  fetchCheckIn,
  fetchInventory,
  fetchLanguage,
  fetchLocations,
  fetchMerchant,
  fetchOrderingMenu,
  fetchPaymentMethods,
  fetchPromotionCards,
  selectLocation,
  setCartFromPreviousCart,
} from '../../store/actions';
import {
  getCurrentBalance,
  getCurrentBalanceIsLoading,
  getCurrentCheckIn,
  getCurrentCheckInLocationId,
  getCurrentLocation,
  getCurrentPromotionCards,
  getCurrentPromotionCardsIsLoading,
  getInventoryIsLoading,
  getInventoryItems,
  getIsAuthenticated,
  getIsLocationLoading,
  getLanguageString,
  getLocations,
  getPreviousOrderingCart,
  isFeatureEnabled,
} from '../../store/selectors';
import { ownValue } from '../../store/lib';
import type { AppDispatch, RootState } from '../../store/types';
import CardsScreenWithState from './CardsScreenWithState';

export type ConnectedCardsScreenProps = AppScreenProps<'Home'>;

const selectOrderAgainEnabled = (state: RootState) =>
  !isFeatureEnabled(state, 'zavo-web-api.embedded-ordering');
const selectCurrentPaymentMethodId = (state: RootState) => state.paymentMethods.current ?? null;
// The current venue's cards have come (or failed): asked for, and no longer loading.
const selectCardsDrawn = (state: RootState) => {
  const venue = getCurrentLocation(state);
  return (
    venue !== null &&
    ownValue(state.promotionCards.listByLocation, venue.id) !== undefined &&
    !getCurrentPromotionCardsIsLoading(state)
  );
};
const selectDrawerLabel = (state: RootState) => getLanguageString(state, 'label_drawer') ?? '';

/** The home screen bound to the store. */
export function ConnectedCardsScreen({ navigation, route }: ConnectedCardsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Once the venue's cards are on the screen, the code of the screens Home leads to
  // comes, rather than on the first press (and not before: its fetch and its modules
  // would hold the cards).
  const cardsDrawn = useSelector(selectCardsDrawn);
  useEffect(() => {
    if (cardsDrawn) preloadLaterScreensAfterPaint();
  }, [cardsDrawn]);

  // The feed's reads take the same read under way (or the one the start sent ahead).
  const actions = useMemo(
    () => ({
      setCartFromPreviousCart: (locationId: string) =>
        void dispatch(setCartFromPreviousCart(locationId)),
      fetchLocations: () => void dispatch(fetchLocations()),
      fetchMerchant: () => void dispatch(fetchMerchant()),
      fetchPromotionCards: (locationId: string) =>
        void dispatch(fetchPromotionCards(locationId, false, 'feed')),
      selectLocation: (locationId: string) => void dispatch(selectLocation(locationId)),
      // Signed out nobody has saved cards to ask for.
      fetchPaymentMethods: () => {
        if (getIsAuthenticated(store.getState())) void dispatch(fetchPaymentMethods());
      },
      fetchCheckIn: (locationId: string) => void dispatch(fetchCheckIn(locationId, 'feed')),
      // Without a venue yet, a feed load with one follows (the list is on its way, or
      // its first venue is about to be chosen): that one takes the inventory's read.
      fetchInventory: () => {
        const state = store.getState();
        const venueToCome = !getCurrentLocation(state) && getLocations(state)?.length !== 0;
        void dispatch(fetchInventory(false, venueToCome ? 'join' : 'feed'));
      },
      fetchBalance: (locationId: string) => void dispatch(fetchBalance(locationId, 'feed')),
      // Read ahead for the screens that the drawer opens: the menu takes this read.
      fetchOrderingMenu: (locationId: string, paymentOptionId: string) =>
        void dispatch(fetchOrderingMenu(locationId, paymentOptionId, 'ahead')),
      fetchLanguage: () => void dispatch(fetchLanguage()),
      // The state at the time of the press decides, not the one of the last draw.
      goToAddPaymentMethod: () =>
        createNavigationHelpers(store.getState(), navigation).goToAddPaymentMethod(),
    }),
    [dispatch, store, navigation],
  );

  return (
    <CardsScreenWithState
      navigation={navigation}
      route={route}
      isOrderAgainEnabled={useSelector(selectOrderAgainEnabled)}
      isAuthenticated={useSelector(getIsAuthenticated)}
      locations={useSelector(getLocations)}
      isLocationLoading={useSelector(getIsLocationLoading)}
      currentPaymentMethod={useSelector(selectCurrentPaymentMethodId)}
      inventory={useSelector(getInventoryItems)}
      isInventoryLoading={useSelector(getInventoryIsLoading)}
      promotionCards={useSelector(getCurrentPromotionCards)}
      isLoadingCards={useSelector(getCurrentPromotionCardsIsLoading)}
      currentLocation={useSelector(getCurrentLocation)}
      checkIn={useSelector(getCurrentCheckIn)}
      checkInLocationId={useSelector(getCurrentCheckInLocationId)}
      balance={useSelector(getCurrentBalance)}
      isLoadingBalance={useSelector(getCurrentBalanceIsLoading)}
      paymentDrawerLabel={useSelector(selectDrawerLabel)}
      previousCart={useSelector(getPreviousOrderingCart)}
      {...actions}
    />
  );
}

export default ConnectedCardsScreen;
