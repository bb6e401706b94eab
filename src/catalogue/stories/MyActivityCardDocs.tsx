/*
 * Shows MyActivityCard for promotion, expiry, message and spend activities. A table of label and
 * activity pairs is mapped to examples in the same order, with presses going to noop. The spend
 * samples share one builder and differ in the message and tone of their order event.
 */
import React from 'react';

import { MyActivityCard } from '../../components/MyActivityCard';
import type { Activity, ActivityOrder } from '../../store/activity';
import type { Docs } from '../docs';
import { noop } from '../noop';

const VENUE = 'Albert Park Kiosk';
const LATE = '2021-07-21T23:31:55.000Z';
const EARLY = '2021-07-21T05:43:27.220Z';

/**
 * Order fields common to the promotion and spend samples. It is spread first, so a field written
 * after it would win.
 */
const base = {
  deliveryAddress: null,
  serviceRef: null,
  modifiers: null,
  billingType: null,
  refId: 'ZV-1001',
  id: '1001',
};

/**
 * The message and the tone are independent: a refund and a failed order both carry FAILED and are
 * told apart by their message. The tone is a plain string here, which lets a value such as UNKNOWN
 * through.
 */
const spendOrder = (message: string, tone: string): ActivityOrder => ({
  ...base,
  total: 50,
  itemTotal: 400,
  tipAmount: null,
  items: [{ name: 'Flat White', amount: 400, quantity: 1, options: null }],
  event: { message, tone },
});

/**
 * The title is written by hand and is not computed from the order, so a changed total needs a
 * changed title: total 50 goes with $0.50. The cast lets a sample leave out fields that Activity
 * requires, so the compiler will not report one that is missing.
 */
const spend = (message: string, tone: string): Activity =>
  ({
    __typename: 'SpendActivity',
    id: 's1',
    title: 'Total $0.50',
    locationName: VENUE,
    timestamp: EARLY,
    points: 50,
    pointsText: '+50 points',
    order: spendOrder(message, tone),
  }) as Activity;

/**
 * Amounts are in cents while titles are formatted text: in the credit sample, amount 100 is shown
 * as $1.00. There remaining equals amount, meaning none of the credit was used, and expires equals
 * the activity's own timestamp.
 */
const samples: [string, Activity][] = [
  [
    'PromotionActivityCard',
    {
      __typename: 'PromotionActivity',
      id: 'p1',
      title: 'Promotion with points',
      locationName: VENUE,
      timestamp: LATE,
      points: 50,
      pointsText: '+50 points',
      promotionOrder: {
        ...base,
        total: 50,
        itemTotal: 50,
        tipAmount: 0,
        items: [{ name: 'Credit', amount: 50, quantity: 1, options: null }],
        event: { message: 'Order Complete', tone: 'COMPLETED' },
      },
      promotion: {
        title: 'Fifty points',
        details: 'Points for a little credit',
        price: 50,
        priceType: 'DOLLARS',
      },
      promotionCredit: null,
      promotionItem: null,
    } as Activity,
  ],
  [
    'ItemExpiredActivityCard',
    {
      __typename: 'ItemExpiredActivity',
      id: 'i1',
      title: 'Promotion Expired',
      locationName: VENUE,
      timestamp: LATE,
      item: {
        id: 'it1',
        name: 'Free coffee',
        expires: LATE,
        claimed: null,
        claimedLocation: null,
        imageUrl: null,
      },
    } as Activity,
  ],
  [
    'MessageActivityCard',
    {
      __typename: 'MessageActivity',
      id: 'm1',
      title: 'This is a broadcast',
      body: 'Our winter menu starts on Monday.',
      timestamp: LATE,
      locationName: null,
    } as Activity,
  ],
  ['SpendActivityOrdered', spend('Order Complete', 'COMPLETED')],
  ['SpendActivityRefunded', spend('Order Refunded', 'FAILED')],
  ['SpendActivitySubmitted', spend('Order Submitted', 'IN_PROGRESS')],
  // What their names say: a failed order, and an event of a tone the app does not know.
  ['SpendActivityFailed', spend('Order Failed', 'FAILED')],
  ['SpendActivityUnknown', spend('Order Unknown', 'UNKNOWN')],
  [
    'CreditExpiredActivityCard',
    {
      __typename: 'CreditExpiredActivity',
      id: 'c1',
      title: 'Total $1.00',
      locationName: VENUE,
      timestamp: EARLY,
      credit: {
        id: 'cr1',
        title: 'Total $1.00',
        amount: 100,
        remaining: 100,
        created: '2021-07-15T05:43:27.220Z',
        expires: EARLY,
      },
    } as Activity,
  ],
];

const MyActivityCardDocs: Docs = {
  examples: samples.map(([label, activity]) => ({
    label,
    render: () => <MyActivityCard activity={activity} onPressActivity={noop} />,
  })),
};

export default MyActivityCardDocs;
