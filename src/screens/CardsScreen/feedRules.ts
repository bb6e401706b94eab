import type { Promotion } from '../../components/PromotionCard';
import type {
  DeliveryCardData,
  OrderCardData,
  PromotionCardData,
} from '../../store/promotionCards';

const RUNNING_ORDER_STATES: readonly string[] = ['NEW', 'IN_PROGRESS'];
const FINISHED_DELIVERY_STATUSES: readonly string[] = ['success', 'failed'];

const given = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

export const isOrderCard = (card: PromotionCardData): card is OrderCardData =>
  card.displayType === 'ORDER';

export const isDeliveryCard = (card: PromotionCardData): card is DeliveryCardData =>
  card.displayType === 'DELIVERY';

/**
 * An order that is still being made, or a delivery still on its way: by its
 * delivery status when it has one, else by the state of its order.
 */
export function isCardInFlight(card: PromotionCardData): boolean {
  if (isOrderCard(card)) return RUNNING_ORDER_STATES.includes(card.state);
  if (isDeliveryCard(card)) {
    if (given(card.deliveryStatus)) {
      return !FINISHED_DELIVERY_STATUSES.includes(card.deliveryStatus);
    }
    return RUNNING_ORDER_STATES.includes(card.orderState);
  }
  return false;
}

/** Whether any card of the feed is in flight, so the feed is worth reading again soon. */
export const hasInFlightOrders = (cards: readonly PromotionCardData[]): boolean =>
  cards.some(isCardInFlight);

export interface OrderAgainConditions {
  promotionCards: readonly PromotionCardData[];
  isLoading: boolean;
  isOrderAgainEnabled: boolean;
  previousCart?: { cart?: readonly unknown[] | null } | null;
  currentLocation?: { id: string } | null;
}

/**
 * The order-again card shows when no order of the feed is listed (a delivery
 * does not count), nothing is loading, the feature allows it, a previous cart
 * with a line is held and a venue is current.
 */
export function showsOrderAgain({
  promotionCards,
  isLoading,
  isOrderAgainEnabled,
  previousCart,
  currentLocation,
}: OrderAgainConditions): boolean {
  if (promotionCards.some(isOrderCard)) return false;
  if (isLoading) return false;
  if (!isOrderAgainEnabled) return false;
  if (!previousCart?.cart || previousCart.cart.length === 0) return false;
  return Boolean(currentLocation);
}

/** What the kit's promotion card draws of a feed card: empty values are left out. */
export function promotionOf(card: PromotionCardData): Promotion {
  return {
    title: card.title ?? '',
    imageUrl: given(card.imageUrl) ? card.imageUrl : undefined,
    badgeText: given(card.badgeText) ? card.badgeText : undefined,
    details: given(card.details) ? card.details : undefined,
  };
}

/** What pressing a plain card does, by its action. */
export type CardPress =
  { kind: 'promotion' } | { kind: 'webView'; uri: string; title: string } | { kind: 'none' };

const PROMOTION_ACTIONS: readonly string[] = [
  'DISPLAY_DETAILS',
  'REDEEM_PROMO',
  'RESEND_VERIFICATION',
  'PROMPT_AUTH',
];

export function cardPress(card: PromotionCardData): CardPress {
  const action = card.action;
  if (!action) return { kind: 'none' };
  if (PROMOTION_ACTIONS.includes(action.type)) return { kind: 'promotion' };
  if (action.type === 'OPEN_URL' && given(action.arg)) {
    return { kind: 'webView', uri: action.arg, title: card.title ?? '' };
  }
  return { kind: 'none' };
}

/**
 * Whether an address is a web page to show in the app's web view: its own
 * scheme is http or https. An app link, a telephone or mail link, or any other
 * scheme is opened by the link utility, even when a web address rides along in
 * one of its parameters.
 */
export function opensInWebView(uri: string): boolean {
  return /^https?:\/\//i.test(uri.trim());
}
