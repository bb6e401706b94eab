// Sample entries of the activity history for the activity screens' tests.
import type { Activity, ActivityOrder, PromotionActivity, SpendActivity } from '../store/activity';

/**
 * The defaults add up: 3260 for the items plus a tip of 200 gives 3460. Nothing is recalculated,
 * so a test that changes tipAmount must also change total if it needs them to agree.
 */
export const order = (change: Partial<ActivityOrder> = {}): ActivityOrder => ({
  event: { tone: 'COMPLETED', message: 'Collected' },
  total: 3460,
  itemTotal: 3260,
  refId: 'Z1000',
  id: 'order-1',
  billingType: 'order/pickup',
  tipAmount: 200,
  deliveryAddress: null,
  serviceRef: null,
  items: [],
  modifiers: [],
  ...change,
});

/**
 * Use orderChange to alter single order fields; an order given in change replaces the whole order,
 * and orderChange is then lost.
 */
export const spend = (
  id: string,
  timestamp: string,
  change: Partial<SpendActivity> = {},
  orderChange: Partial<ActivityOrder> = {},
): SpendActivity => ({
  __typename: 'SpendActivity',
  id,
  title: 'Order',
  timestamp,
  locationName: 'Zavo Quay',
  points: 34,
  pointsText: '',
  order: order(orderChange),
  ...change,
});

/**
 * The default title follows the id, so id '7' gives 'Message 7'.
 */
export const message = (id: string, timestamp: string, title = `Message ${id}`): Activity => ({
  __typename: 'MessageActivity',
  id,
  title,
  timestamp,
  locationName: null,
  body: 'Hello there',
});

/**
 * The merge is shallow: a promotion passed in change must be complete.
 */
export const promotion = (
  id: string,
  timestamp: string,
  change: Partial<PromotionActivity> = {},
): PromotionActivity => ({
  __typename: 'PromotionActivity',
  id,
  title: 'Free coffee',
  timestamp,
  locationName: 'Zavo Quay',
  promotion: { title: 'Coffee lovers', details: '', price: 0, priceType: 'NONE' },
  promotionItem: null,
  promotionOrder: null,
  promotionCredit: null,
  points: 0,
  pointsText: '',
  ...change,
});
