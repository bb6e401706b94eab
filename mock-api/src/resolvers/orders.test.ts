/**
 * @jest-environment node
 */
import gql from 'graphql-tag';

import { confirmCardPayment, initPayments } from '../../../src/platform/payments.web';
import type { CartItemMapped } from '../../../src/store/ordering';
import { OrderingApiService } from '../../../src/screens/OrderingCartScreen/OrderingApiService';
import { runStandInForTheApp, signedInClient } from '../testing/standIn';

// The order road against the stand-in as the browser build runs it: the cart's order
// service over the API client, and the payment provider's web twin paying the intent.

jest.mock('../../../src/core/appConfig', () =>
  jest.requireActual('../testing/appConfig').appConfigOnStandIn(),
);
// Without a factory, Jest puts a mock in place of the whole module, so the code under test never
// reaches the real reporter.
jest.mock('../../../src/platform/crashReporter');

const VISA = 'pm_demo_visa_4242';

const standIn = runStandInForTheApp();

async function signedIn() {
  const apiClient = await signedInClient(standIn.api);
  await initPayments({ publishableKey: standIn.api.db.merchant.stripePublishableKey as string });
  return { apiClient, service: new OrderingApiService(apiClient) };
}

const line = (
  productId: string,
  quantity: number,
  amount: number,
  choices: { option: string; id: string; amount: number }[] = [],
): CartItemMapped => ({
  __typename: 'CartItemMappedAvailable',
  cartId: `${productId}-${quantity}`,
  productId,
  name: productId,
  amount,
  quantity,
  options: choices.map((choice) => ({
    id: choice.option,
    name: choice.option,
    choices: [{ id: choice.id, name: choice.id, amount: choice.amount }],
  })),
});

// Surry Hills pick-up: 2 × flat white, large with oat (450 + 70 + 80) and a smashed
// avocado on gluten-free bread with an egg (1850 + 150 + 350): 1200 + 2350 = 3550.
const CART = [
  line('flat-white', 2, 450, [
    { option: 'coffee-size', id: 'coffee-size-large', amount: 70 },
    { option: 'coffee-milk', id: 'coffee-milk-oat', amount: 80 },
  ]),
  line('smashed-avo', 1, 1850, [
    { option: 'avo-bread', id: 'avo-bread-gf', amount: 150 },
    { option: 'avo-addons', id: 'avo-add-egg', amount: 350 },
  ]),
];

/**
 * `state` is selected on `OrderCard` alone; a card of another type comes back without it.
 */
const cardsQuery = gql`
  query ($location: String!) {
    cards(location: $location) {
      id
      title
      ... on OrderCard {
        state
        totalFormatted
      }
    }
  }
`;
/**
 * One item is enough: `placeOrder` puts the new order at the front of the customer's activity.
 */
const activityQuery = gql`
  query {
    activity(first: 1) {
      items {
        id
        ... on SpendActivity {
          order {
            id
            total
            tipAmount
          }
        }
      }
    }
  }
`;

/**
 * Amounts are in cents. Discounts and credit are negative modifiers, so `itemTotal`, the modifiers
 * and `tipAmount` add up to `total`.
 */
interface Receipt {
  total: number;
  itemTotal: number;
  tipAmount: number;
  modifiers: { name: string; amount: number }[];
}
const receiptQuery = gql`
  query {
    activity(first: 1) {
      items {
        ... on SpendActivity {
          order {
            total
            itemTotal
            tipAmount
            modifiers {
              name
              amount
            }
          }
        }
      }
    }
  }
`;

describe('orders ahead on the stand-in', () => {
  it('charges the cart less the discount and the credit plus the tip, and places it once when paid', async () => {
    const { apiClient, service } = await signedIn();
    const id = 'b5f0c6a2-6c1f-4d9e-9b7e-3f3f7c0e0a01';
    // With neither a delivery address nor a table the order counts as pick-up, so no fee is added
    // and `total` must equal the priced lines exactly. The tip is sent apart and is not part of
    // `total`.
    const input = {
      id,
      locationId: 'loc-surry',
      total: 3550,
      items: CART,
      notes: 'No sugar',
      tip: 300,
    };
    const session = await service.createOrder(input);
    // $5 off orders of $30 or more; the demo customer's credit at Surry Hills comes off next.
    const labels = session.summaryItems.map((item) => item.label);
    expect(labels[0]).toBe('Subtotal');
    expect(labels).toContain('$5 off orders of $30 or more');
    // `sessionOf` builds the rows in a fixed order: subtotal, discounts, credit, tip. The credit
    // and tip rows exist only when above zero.
    expect(labels[labels.length - 1]).toBe('Tip');
    // The credit row is negative, so the sign is turned back; with no credit the row is missing
    // and 0 is used.
    const credit = -(session.summaryItems.find((item) => item.label === 'Credit')?.amount ?? 0);
    expect(session.paymentAmount).toBe(3550 - 500 - credit + 300);
    expect(session.paymentIntentSecret).toEqual(expect.any(String));

    // The same request again gets the same session; the order is not placed before it is paid.
    expect((await service.createOrder(input)).id).toBe(session.id);
    // This refusal leaves the order open, so the same order can still be paid and completed below.
    await expect(service.completeOrder({ id })).rejects.toThrow(
      'The payment has not been made yet.',
    );

    const paid = await confirmCardPayment(session.paymentIntentSecret as string, VISA);
    expect(paid.error).toBeUndefined();
    await service.completeOrder({ id });
    // The second call finds the order completed and returns before `placeOrder`, so there is no
    // second card and the credit is not taken off again.
    await service.completeOrder({ id });

    const cards = await apiClient.query({
      query: cardsQuery,
      variables: { location: 'loc-surry' },
    });
    const placed = (cards.data as { cards: { title: string; state?: string }[] }).cards.filter(
      (card) => card.state === 'NEW',
    );
    expect(placed).toHaveLength(1);
    expect(placed[0].title).toMatch(/^Order #\d+$/);
    const activity = await apiClient.query({ query: activityQuery });
    // The whole 300 stays a tip because a service charge is split off for table orders only.
    expect((activity.data as { activity: { items: unknown[] } }).activity.items[0]).toEqual({
      id: expect.stringMatching(/^act-order-/),
      order: { id, total: session.paymentAmount, tipAmount: 300 },
    });
    // A paid order can no longer be cancelled.
    await expect(service.cancelOrder({ id })).rejects.toThrow(
      'This payment has already been made.',
    );
  });

  it('records every line of a table order in the activity, adding up to what was charged', async () => {
    const { apiClient, service } = await signedIn();
    const id = 'b5f0c6a2-6c1f-4d9e-9b7e-3f3f7c0e0a03';
    // The quay: 10% off table service, then its 10% service charge, then the $5.00 credit.
    const fish = line('fish-and-chips', 1, 2600, [
      { option: 'fish-side', id: 'fish-side-chips', amount: 0 },
    ]);
    const input = { id, locationId: 'loc-quay', total: 2600, items: [fish], notes: '' };
    // `serviceRef` makes this a table order. The tip carries the service charge: 2600 less 260 is
    // 2340, and 10% of that is 234.
    const session = await service.createOrder({ ...input, serviceRef: '7', tip: 234 });
    // This comes to 2074. The credit is taken after the discount and never covers the tip.
    expect(session.paymentAmount).toBe(2600 - 260 + 234 - 500);
    await confirmCardPayment(session.paymentIntentSecret as string, VISA);
    await service.completeOrder({ id });

    const activity = await apiClient.query({ query: receiptQuery, fetchPolicy: 'no-cache' });
    const { order } = (activity.data as { activity: { items: { order: Receipt }[] } }).activity
      .items[0];
    // The order of the entries counts: discounts, then service charge, then credit. A pick-up or
    // table order has no delivery entry before them.
    expect(order.modifiers).toEqual([
      { name: '10% off orders at the table', amount: -260 },
      { name: 'Service charge (10%)', amount: 234 },
      { name: 'Credit', amount: -500 },
    ]);
    // The tip sent, 234, reaches the venue's charge of 234, so all of it moves to the service
    // charge line and nothing is left here.
    expect(order.tipAmount).toBe(0);
    const lines = order.modifiers.reduce((sum, modifier) => sum + modifier.amount, 0);
    // Here 2600 + (-260 + 234 - 500) + 0 = 2074.
    expect(order.itemTotal + lines + order.tipAmount).toBe(order.total);
    expect(order.total).toBe(session.paymentAmount);
  });

  // The resolver checks for an empty cart first, then prices the lines, then compares totals. The
  // sold-out line is therefore refused on its availability, whatever its total.
  it.each([
    [
      'a total that is not the cart',
      { total: 3549 },
      'Your cart has changed. Please check it and try again.',
    ],
    [
      'a sold-out product',
      { items: [line('almond-croissant', 1, 650)], total: 650 },
      'Sorry, an item in your cart is not available.',
    ],
    ['an empty cart', { items: [], total: 0 }, 'Your cart is empty.'],
  ])('refuses %s', async (_case, change, message) => {
    const { service } = await signedIn();
    // `change` is spread last so that it replaces the valid cart's fields. The titles differ in
    // length, which keeps the ids apart even within one millisecond.
    await expect(
      service.createOrder({
        id: `order-${String(_case).length}-${Date.now()}`,
        locationId: 'loc-surry',
        items: CART,
        notes: '',
        ...change,
      }),
    ).rejects.toThrow(message);
  });

  it('cancels an unpaid order, which can then not be completed', async () => {
    const { service } = await signedIn();
    const id = 'b5f0c6a2-6c1f-4d9e-9b7e-3f3f7c0e0a02';
    await service.createOrder({ id, locationId: 'loc-surry', total: 3550, items: CART, notes: '' });
    // The order of that cart is still open: the same cart gets it again.
    const again = await service.createOrder({
      id: 'b5f0c6a2-6c1f-4d9e-9b7e-3f3f7c0e0a03',
      locationId: 'loc-surry',
      total: 3550,
      items: CART,
      notes: 'tried again',
    });
    // The id and notes differ, yet the first order comes back: the cart key is looked up before
    // the id, and an open order under it is returned without comparing the rest. No order is
    // stored under the second id.
    expect(again.id).toBe(id);
    await service.cancelOrder({ id });
    // The cancelled state is checked before the payment, so this message wins over the one about a
    // payment not made yet.
    await expect(service.completeOrder({ id })).rejects.toThrow('This order was cancelled.');
    // Cancelled, the cart's key makes a new order.
    const next = await service.createOrder({
      id: 'b5f0c6a2-6c1f-4d9e-9b7e-3f3f7c0e0a04',
      locationId: 'loc-surry',
      total: 3550,
      items: CART,
      notes: '',
    });
    // An order that is not open no longer holds its key, so a new one is stored under the id sent
    // and the key then points to it.
    expect(next.id).toBe('b5f0c6a2-6c1f-4d9e-9b7e-3f3f7c0e0a04');
  });
});
