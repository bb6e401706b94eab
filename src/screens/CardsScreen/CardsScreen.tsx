/*
 * Draws the home screen from its props, keeping no state but whether the payment drawer is open.
 * The feed is built in two steps: feedItems turns the props into a flat list of tagged items, then
 * renderItem picks a component by the tag and passes single cards on to renderCard. Presses leave
 * through the callbacks in the props, so loading and navigation stay with the parent. The drawer
 * reports its opening and closing back, and the screen then hides the feed area from
 * accessibility.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';

import OrderAgainCard from '../../components/OrderAgainCard';
import OrderStatusCard from '../../components/OrderStatusCard';
import PromotionCard from '../../components/PromotionCard';
import SavedOfferCard from '../../components/SavedOfferCard';
import ScannerModal from '../../components/ScannerModal';
import hiddenFromAccessibility from '../../components/hiddenFromAccessibility';
import { SECTION_PADDING } from '../../components/Section';
import SubHeader from '../../components/SubHeader';
import type { Balance } from '../../store/balance';
import type { CheckIn } from '../../store/checkIn';
import type { InventoryItemData } from '../../store/inventory';
import type { Location } from '../../store/locations';
import type { PreviousCart } from '../../store/ordering';
import type { PromotionCardData } from '../../store/promotionCards';
import { sizes } from '../../theme';
import { cardPress, isDeliveryCard, isOrderCard, promotionOf, showsOrderAgain } from './feedRules';
import PaymentDrawer, { type PaymentDrawerNavigation } from './PaymentDrawer';

export const SCANNER_TITLE = 'Scan QR Code';

export interface CardsScreenProps extends PaymentDrawerNavigation {
  /**
   * Null or undefined removes the whole strip; a balance with null texts still draws it.
   */
  balance?: Balance | null;
  /**
   * Has two effects: it turns the refresh indicator on, unless an order is in flight, and it can
   * keep the order-again card off the feed.
   */
  isLoading: boolean;
  fetchData: () => void;
  inventoryItems?: InventoryItemData[] | null;
  promotionCards: readonly PromotionCardData[];
  /**
   * Silences the refresh indicator, so that loads made while an order is under way don't make it
   * appear.
   */
  hasInFlightOrders: boolean;
  previousCart?: PreviousCart | null;
  isOrderAgainEnabled: boolean;
  onOrderAgainPress: (locationId: string) => void;
  currentLocation?: Location | null;
  scannerOpen: boolean;
  onPressScannerClose: () => void;
  goToInventoryCode: (item: InventoryItemData) => void;
  goToInventoryItem: (item: InventoryItemData) => void;
  goToPromotion: (promotion: PromotionCardData) => void;
  goToWebView: (uri: string, title: string) => void;
  goToMyActivity: () => void;
  paymentDrawerLabel: string;
  isAuthenticated: boolean;
  currentPaymentMethod?: string | null;
  checkIn?: CheckIn | null;
  checkInLocationId?: string | null;
}

/**
 * The kind decides which data an item carries, and that data is already free of null, so drawing
 * needs no further checks. Keys must be unique within the feed: the card prefix keeps a card whose
 * id is "order-again" apart from the fixed item of that key.
 */
type FeedItem =
  | { key: string; kind: 'savedOffers'; items: InventoryItemData[] }
  | { key: string; kind: 'orderAgain'; previousCart: PreviousCart; locationId: string }
  | { key: string; kind: 'card'; card: PromotionCardData };

/** The feed's items in their order, each left out when it would draw nothing. */
export function feedItems(props: CardsScreenProps): FeedItem[] {
  const items: FeedItem[] = [];
  const { inventoryItems, previousCart, currentLocation } = props;
  // Null, undefined and an empty list all leave the item out, which also avoids a stray separator
  // around an empty row.
  if (inventoryItems && inventoryItems.length > 0) {
    items.push({ key: 'saved-offers', kind: 'savedOffers', items: inventoryItems });
  }
  // The rule takes the whole props and decides whether the card may show. The two checks after it
  // narrow the types, so the item can hold a cart and a venue id that are surely there.
  if (showsOrderAgain(props) && previousCart && currentLocation) {
    items.push({
      key: 'order-again',
      kind: 'orderAgain',
      previousCart,
      locationId: currentLocation.id,
    });
  }
  for (const card of props.promotionCards) {
    // Orders and deliveries draw without an action; any other card needs one. An offer with id p1
    // and an action becomes "card-p1", the same offer with a null action is skipped. Cards keep
    // the order in which they came.
    const drawsSomething = isOrderCard(card) || isDeliveryCard(card) || card.action;
    if (drawsSomething) items.push({ key: `card-${card.id}`, kind: 'card', card });
  }
  return items;
}

/**
 * The order and delivery checks come first and return, so what remains below them is an offer.
 * They are the same checks that feedItems uses to admit a card without an action; a new sort of
 * card has to be added in both places.
 */
function renderCard(card: PromotionCardData, props: CardsScreenProps) {
  if (isOrderCard(card)) {
    return (
      <OrderStatusCard
        testID={`order-card-${card.id}`}
        title={card.title}
        badgeText={card.badgeText}
        totalFormatted={card.totalFormatted}
        timestamp={card.timestamp}
        locationName={card.locationName}
        infoText={card.infoText}
        fulfillAt={card.fulfillAt}
        estimatedReadyAt={card.estimatedReadyAt}
        orderState={card.state}
        onSelect={props.goToMyActivity}
      />
    );
  }
  // A delivery carries its order's details under names of their own, mapped here onto the
  // component that orders use. It passes a delivery window where an order passes its fulfilment
  // and ready times.
  if (isDeliveryCard(card)) {
    return (
      <OrderStatusCard
        testID={`order-card-${card.id}`}
        title={card.title}
        badgeText={card.badgeText}
        infoText={card.infoText}
        totalFormatted={card.orderTotalFormatted}
        timestamp={card.orderTimestamp}
        orderState={card.orderState}
        locationName={card.orderLocationName}
        deliveryAtMin={card.deliveryAtMin}
        deliveryAtMax={card.deliveryAtMax}
        onSelect={props.goToMyActivity}
      />
    );
  }
  const press = cardPress(card);
  // A press of any other kind does nothing. The promotion route gets the original card, while the
  // component below draws what promotionOf makes of it.
  const onSelect = () => {
    if (press.kind === 'promotion') props.goToPromotion(card);
    else if (press.kind === 'webView') props.goToWebView(press.uri, press.title);
  };
  return (
    <PromotionCard
      testID={`promotion-card-${card.id}`}
      promotion={promotionOf(card)}
      onSelect={onSelect}
    />
  );
}

/**
 * Defined outside the screen so that its identity stays the same between renders; a component made
 * anew each time would be remounted. The list draws it between items only, and the content padding
 * covers the two ends.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The home screen: the venue's feed, with the balance strip above and the payment drawer below. */
export function CardsScreen(props: CardsScreenProps) {
  const { balance, isLoading, hasInFlightOrders, fetchData, scannerOpen, onPressScannerClose } =
    props;
  // The open payment drawer dims the screen above it: what lies there is out of reach until it closes.
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Made again on each render, so rows call the callbacks of the latest props.
  const renderItem = ({ item }: { item: FeedItem }) => {
    switch (item.kind) {
      case 'savedOffers':
        return (
          <SavedOfferCard
            testID="saved-offers"
            items={item.items}
            onSelect={(offer) =>
              offer.type === 'CODE'
                ? props.goToInventoryCode(offer)
                : props.goToInventoryItem(offer)
            }
          />
        );
      // The press sends the venue id stored in the item, so cart and venue come from the same pass
      // over the props.
      case 'orderAgain':
        return (
          <OrderAgainCard
            cart={item.previousCart.cart}
            cartTotal={item.previousCart.cartTotal}
            onPress={() => props.onOrderAgainPress(item.locationId)}
          />
        );
      // Only the card kind is left here, which is what lets the type checker accept item.card. A
      // new kind without a card would fail to compile at this point.
      default:
        return renderCard(item.card, props);
    }
  };

  // The scanner modal and the drawer stand outside the feed area, so both stay reachable while
  // that area is hidden; moving the drawer inside would hide its own toggle. The scanner's button
  // and its back action share one handler, as the parent owns its visibility. The indicator shows
  // for a load only when no order is in flight.
  return (
    <View style={styles.screen} testID="cards-screen">
      <StatusBar barStyle="dark-content" />
      <ScannerModal
        visible={scannerOpen}
        title={SCANNER_TITLE}
        buttonListItems={[{ title: 'Close', onPress: onPressScannerClose }]}
        onBack={onPressScannerClose}
      />
      <View style={styles.feedArea} {...hiddenFromAccessibility(drawerOpen)}>
        {balance ? (
          <SubHeader
            testID="balance-strip"
            pointsText={balance.pointsText}
            creditText={balance.creditText}
            noPointsText={balance.noPointsText}
          />
        ) : null}
        <FlatList
          testID="cards-feed"
          style={styles.feed}
          contentContainerStyle={styles.feedContent}
          showsVerticalScrollIndicator={false}
          data={feedItems(props)}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          refreshControl={
            <RefreshControl refreshing={isLoading && !hasInFlightOrders} onRefresh={fetchData} />
          }
        />
      </View>
      <PaymentDrawer
        label={props.paymentDrawerLabel}
        isAuthenticated={props.isAuthenticated}
        currentLocation={props.currentLocation}
        currentPaymentMethod={props.currentPaymentMethod}
        checkIn={props.checkIn}
        checkInLocationId={props.checkInLocationId}
        goToAddPaymentMethod={props.goToAddPaymentMethod}
        goToLogin={props.goToLogin}
        goToBillSelect={props.goToBillSelect}
        goToActiveCheckIn={props.goToActiveCheckIn}
        goToOrderAhead={props.goToOrderAhead}
        goToOrderDelivery={props.goToOrderDelivery}
        goToWebPayment={props.goToWebPayment}
        goToWebEmbedded={props.goToWebEmbedded}
        onceNavigationFocused={props.onceNavigationFocused}
        setNavigationParam={props.setNavigationParam}
        onOpenChange={setDrawerOpen}
      />
    </View>
  );
}

/**
 * The flex values form a chain from screen to feed area to list, so the feed takes the height that
 * the drawer leaves and scrolls within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  feedArea: { flex: 1 },
  feed: { flex: 1 },
  feedContent: { padding: SECTION_PADDING },
  separator: { height: sizes.medium },
});

export default CardsScreen;
