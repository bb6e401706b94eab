// Records of the customer's activity history, kept as the API sends them.
// Money amounts are whole numbers of minor units; times are ISO 8601 texts.
import type { PromotionPriceType, Tone } from '../schemaEnums';

export interface ActivityRewardItem {
  id: string;
  name: string;
  expires: string | null;
  claimed: unknown;
  claimedLocation: unknown;
  imageUrl: string | null;
}

export interface ActivityCredit {
  id: string;
  title: string;
  /** The credit granted. */
  amount: number;
  /** What is left of it. */
  remaining: number;
  created: string;
  expires: string | null;
}

export interface ActivityPromotion {
  title: string;
  details: string;
  price: number | null;
  priceType: PromotionPriceType | string;
}

export interface OrderEvent {
  tone: Tone | string;
  message: string;
}

export interface ActivityDeliveryAddress {
  apartment: string | null;
  streetAddress: string | null;
  locality: string | null;
  region: string | null;
  country: string | null;
  postcode: string | null;
  coords: { lat: number; lng: number } | null;
}

export interface ActivityOrderLine {
  amount: number;
  name: string;
  quantity: number;
  options: { name: string; choices: { amount: number; name: string }[] }[] | null;
}

export interface ActivityOrder {
  event: OrderEvent;
  total: number;
  itemTotal: number;
  refId: string | null;
  id: string;
  /** "order/pickup", "order/delivery" or "order/service" for orders; anything else is a payment. */
  billingType: string | null;
  tipAmount: number | null;
  deliveryAddress: ActivityDeliveryAddress | null;
  serviceRef: string | null;
  items: ActivityOrderLine[];
  modifiers: { amount: number; name: string }[] | null;
}

interface ActivityBase {
  id: string;
  title: string;
  timestamp: string;
  locationName: string | null;
}

export interface MessageActivity extends ActivityBase {
  __typename: 'MessageActivity';
  body: string;
}

export interface ItemExpiredActivity extends ActivityBase {
  __typename: 'ItemExpiredActivity';
  item: ActivityRewardItem;
}

export interface PromotionActivity extends ActivityBase {
  __typename: 'PromotionActivity';
  promotion: ActivityPromotion;
  promotionItem: Omit<ActivityRewardItem, 'id'> | null;
  promotionOrder: ActivityOrder | null;
  promotionCredit: ActivityCredit | null;
  points: number | null;
  pointsText: string;
}

export interface CreditExpiredActivity extends ActivityBase {
  __typename: 'CreditExpiredActivity';
  credit: ActivityCredit;
}

export interface SpendActivity extends ActivityBase {
  __typename: 'SpendActivity';
  pointsText: string;
  points: number | null;
  order: ActivityOrder;
}

/** An entry of a kind that the app does not know; screens show it as nothing. */
export interface OtherActivity extends ActivityBase {
  __typename: string;
}

export type Activity =
  | MessageActivity
  | ItemExpiredActivity
  | PromotionActivity
  | CreditExpiredActivity
  | SpendActivity
  | OtherActivity;

export interface ActivitySummary {
  points: number;
  /** Money. */
  credit: number;
  /** Number of items held. */
  itemCount: number;
}

export interface ActivityPage {
  items: Activity[];
  hasNextPage: boolean;
  endCursor: string | null;
  summary: ActivitySummary;
}
