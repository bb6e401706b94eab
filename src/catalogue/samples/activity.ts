/*
 * Supplies fixed activity history for stories: a summary, several lists of activities, and a
 * service that answers with them as one page. Small builders fill in the parts that orders and
 * spend activities share, so each list states only what varies: id, time, status, item total and
 * modifiers. The objects are built once when the module loads and are shared between lists, so a
 * story must not change them in place.
 */
import type {
  Activity,
  ActivityOrder,
  ActivityOrderLine,
  ActivityPage,
  ActivitySummary,
  SpendActivity,
} from '../../store/activity';

/**
 * Fixed figures, not worked out from the activities below.
 */
export const summary: ActivitySummary = { points: 100, credit: 600, itemCount: 12 };

/**
 * The text has 46 characters, so the cut drops just the last one and leaves it ending in 'aioli
 * di'.
 */
const LONG_CHOICE = 'Extra crispy shallots with a side of aioli dip'.slice(0, 45);
/**
 * Pads the 79-character text with two dots to reach exactly 81 characters.
 */
const LONG_LINE =
  'Chef selection degustation of seasonal produce with matched wines for the table'.padEnd(81, '.');

/**
 * Covers a line with options, a line without an `id`, and one with a very long name, a quantity of
 * 1000 and a large amount. The cast lets these differing shapes stand as one list.
 */
const lines = [
  {
    id: 'line-1',
    amount: 12300,
    quantity: 1,
    name: 'Banquet for one',
    options: [
      {
        name: 'Extras',
        choices: [
          { name: 'Bread', amount: 100 },
          { name: 'Olives', amount: 100 },
          { name: LONG_CHOICE, amount: 100 },
        ],
      },
    ],
  },
  { amount: 45600, quantity: 2, name: 'Seafood platter', options: null },
  { id: 'line-3', amount: 45612100, quantity: 1000, name: LONG_LINE, options: null },
] as ActivityOrderLine[];

const ORDER_ID = '5f2b9c0e1a';
const COMPLETE = { message: 'Order Complete', tone: 'COMPLETED' };
const REFUNDED = { message: 'Order Refunded', tone: 'FAILED' };
const SUBMITTED = { message: 'Order Submitted', tone: 'IN_PROGRESS' };
const CREDIT = [{ name: 'Credit', amount: 500 }];

/**
 * Gives each order the same id, lines and total, whatever its status. The total of 57900 equals
 * the first two lines' amounts, 12300 + 45600; adding the third, 45612100, gives the 45670000 that
 * some callers pass as `itemTotal`. Neither figure is computed from `lines`, so changing an amount
 * there means changing these by hand.
 */
const order = (
  event: ActivityOrder['event'],
  itemTotal: number,
  modifiers: ActivityOrder['modifiers'],
): ActivityOrder => ({
  id: ORDER_ID,
  refId: `ZV-${ORDER_ID}`,
  total: 57900,
  items: lines,
  deliveryAddress: null,
  serviceRef: null,
  tipAmount: null,
  billingType: null,
  event,
  itemTotal,
  modifiers,
});

/**
 * The points stay at 800 for any order, refunded ones included; only the id, time and order vary.
 */
const spend = (id: string, timestamp: string, activityOrder: ActivityOrder): SpendActivity => ({
  __typename: 'SpendActivity',
  id,
  title: 'Order',
  timestamp,
  locationName: 'Albert Park Kiosk',
  points: 800,
  pointsText: '+800 Points',
  order: activityOrder,
});

const STAMP = '2021-07-21T05:43:27.220Z';
const LATER = '2021-07-21T23:31:55.000Z';

/**
 * Holds each kind of activity this module builds: spend, message, expired credit, expired item and
 * promotion. The message body is 110 characters, padded with eight exclamation marks to 118. The
 * promotions are written as differences and mapped over defaults; `...change` comes last so that a
 * given `promotionCredit` or `promotionItem` replaces the null. 'Double points' gives neither, so
 * both stay null, while 'Credit and a dessert' fills both.
 */
export const items: Activity[] = [
  spend('a1', STAMP, order(COMPLETE, 45670000, CREDIT)),
  spend('a2', STAMP, order(REFUNDED, 0, null)),
  {
    __typename: 'MessageActivity',
    id: 'a3',
    title: 'A note from the venue',
    timestamp: LATER,
    locationName: null,
    body: 'Thanks for visiting this week. Our winter menu starts on Monday, with soups, pies and mulled wine by the fire.'.padEnd(
      118,
      '!',
    ),
  },
  {
    __typename: 'CreditExpiredActivity',
    id: 'a3',
    title: 'Credit expired',
    timestamp: LATER,
    locationName: null,
    credit: {
      id: 'c1',
      title: 'Credit expired',
      amount: 1000,
      remaining: 530,
      created: '2021-07-10T23:31:55.000Z',
      expires: LATER,
    },
  },
  {
    __typename: 'ItemExpiredActivity',
    id: 'a5',
    title: 'Item expired',
    timestamp: LATER,
    locationName: null,
    item: {
      id: 'i1',
      name: 'Free coffee',
      expires: LATER,
      claimed: null,
      claimedLocation: null,
      imageUrl: null,
    },
  },
  ...(
    [
      {
        promotion: {
          title: 'Double points',
          details: 'Points for every visit',
          price: null,
          priceType: 'NONE',
        },
        points: 100,
        pointsText: '+100 Points',
      },
      {
        promotion: {
          title: 'Half-price burger',
          details: 'Any burger at half price',
          price: null,
          priceType: 'NONE',
        },
        points: 0,
        pointsText: '',
      },
      {
        promotion: {
          title: 'Free credit',
          details: 'Ten dollars on us',
          price: null,
          priceType: 'NONE',
        },
        promotionCredit: {
          id: 'c2',
          title: 'Free credit',
          amount: 1000,
          remaining: 1000,
          created: '2021-07-23T23:31:55.000Z',
          expires: '2021-07-28T23:31:55.000Z',
        },
        points: 0,
        pointsText: '',
      },
      {
        promotion: {
          title: 'Credit and a dessert',
          details: 'For ten dollars',
          price: 1000,
          priceType: 'DOLLARS',
        },
        promotionCredit: {
          id: 'c3',
          title: 'Credit and a dessert',
          amount: 1000,
          remaining: 1000,
          created: '2021-07-20T23:31:55.000Z',
          expires: '2021-07-28T23:31:55.000Z',
        },
        promotionItem: {
          name: 'Dessert of the day',
          expires: '2022-07-28T23:31:55.000Z',
          claimed: null,
          claimedLocation: null,
          imageUrl: null,
        },
        points: 1000,
        pointsText: '+1000 Points',
      },
    ] as const
  ).map(
    (change) =>
      ({
        __typename: 'PromotionActivity',
        id: 'a6',
        title: change.promotion.title,
        timestamp: LATER,
        locationName: null,
        promotionItem: null,
        promotionOrder: null,
        promotionCredit: null,
        ...change,
      }) as Activity,
  ),
];

/**
 * The same order in three states: completed, refunded and submitted. Each has an item total of 0
 * and no modifiers, though its `total` is still 57900.
 */
export const pendingItems: Activity[] = [
  spend('p1', STAMP, order(COMPLETE, 0, null)),
  spend('p2', STAMP, order(REFUNDED, 0, null)),
  spend('p3', STAMP, order(SUBMITTED, 0, null)),
];

// Stamped once, when the module first loads, as the platform's UTC date text.
export const currentDayItems: Activity[] = [
  spend('d1', new Date().toUTCString(), order(COMPLETE, 0, null)),
  spend('d2', STAMP, order(COMPLETE, 0, null)),
  spend('d3', STAMP, order(REFUNDED, 45670000, CREDIT)),
];

/**
 * A single, final page: `hasNextPage` is false, so a caller that honours it asks for no more, even
 * though a cursor is present.
 */
export const example_payload: ActivityPage = {
  items,
  hasNextPage: false,
  endCursor: 'endCursor',
  summary,
};

/** Answers the activity history without the API; a failure argument makes it fail with its message. */
export class MockActivityService {
  /**
   * The cursor is ignored, so each call without a failure gives the same page.
   */
  async fetch(
    _after?: string | null,
    failure?: { err: { message: string } },
  ): Promise<ActivityPage> {
    // Thrown inside an async method, so the caller gets a rejected promise, not a synchronous
    // exception.
    if (failure) throw new Error(failure.err.message);
    return example_payload;
  }
}
