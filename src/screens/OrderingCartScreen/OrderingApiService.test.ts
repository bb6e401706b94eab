/*
 * Runs the real service over a scripted client, so each test sets the raw answer and checks either
 * the variables sent or the way the promise settles. The first group covers the request's shape
 * and which error wins when an answer carries several or says nothing. The second calls
 * `cartKeyOf` directly, changing one field at a time to show which ones make another cart.
 */
import { scriptedApiClient } from '../../testing/fakeApiClient';
import type { CartItemMapped } from '../../store/ordering';
import {
  cartKeyOf,
  ORDER_NOT_COMPLETED,
  ORDER_SESSION_NOT_CREATED,
  OrderingApiService,
} from './OrderingApiService';
import { FLAT_WHITE } from '../orderingTesting/cart';

const SESSION = {
  id: 'session-1',
  paymentIntentSecret: 'pi_1_secret',
  summaryItems: [{ label: 'Subtotal', amount: 1000 }],
  paymentAmount: 1000,
};

/**
 * The first line has a note and an option without choices, the second has neither, so one request
 * shows that an empty choice list is kept and that a missing note is not sent.
 */
const LINES: CartItemMapped[] = [
  {
    ...FLAT_WHITE,
    note: 'extra hot',
    options: [...FLAT_WHITE.options, { id: 'extras', name: 'Extras', choices: [] }],
  },
  {
    __typename: 'CartItemMappedAvailable',
    cartId: '2',
    productId: 'long-black',
    name: 'Long Black',
    amount: 420,
    quantity: 1,
    options: [],
  },
];

/**
 * The smallest order: no tip, time slot, table or address, which the tests spread in where they
 * matter.
 */
const ORDER = { id: 'o-1', locationId: 'loc-surry', total: 1000, items: LINES, notes: '' };

/**
 * Each answer is a function that runs only when its mutation is sent; the async wrapper turns the
 * result into the promise the service awaits.
 */
function service(answers: Record<string, () => unknown>) {
  const fake = scriptedApiClient(
    Object.fromEntries(
      Object.entries(answers).map(([name, answer]) => [name, async () => answer() as never]),
    ),
  );
  return { fake, orders: new OrderingApiService(fake.client) };
}

describe('OrderingApiService', () => {
  it('sends the lines, no payment method and the delivery address with lat and lng', async () => {
    const { fake, orders } = service({
      CreateOrderMutation: () => ({ data: { createOrder: { error: null, session: SESSION } } }),
    });
    const session = await orders.createOrder({
      ...ORDER,
      tip: 150,
      timeslot: 'slot-1',
      deliveryAddress: {
        name: '1 Main St',
        streetAddress: '1 Main St',
        locality: 'Surry Hills',
        postcode: '2010',
        region: 'NSW',
        country: 'AU',
        apartment: '4',
        coords: { latitude: -33.88, longitude: 151.21 },
      },
    });
    expect(session).toEqual(SESSION);
    const { variables } = fake.mutate.mock.calls[0][0];
    // Fields not listed, such as the idempotency key, may be present at the top level. Nested
    // values are compared in full, so the address's `name` or a `latitude` slipping through would
    // fail here.
    expect(variables).toEqual(
      expect.objectContaining({
        id: 'o-1',
        location: 'loc-surry',
        total: 1000,
        tip: 150,
        timeSlot: 'slot-1',
        notes: '',
        items: [
          {
            quantity: 2,
            id: 'flat-white',
            note: 'extra hot',
            options: [
              { id: 'milk', choices: [{ id: 'oat' }] },
              { id: 'extras', choices: [] },
            ],
          },
          { quantity: 1, id: 'long-black', options: [] },
        ],
        deliveryAddress: {
          apartment: '4',
          streetAddress: '1 Main St',
          locality: 'Surry Hills',
          region: 'NSW',
          country: 'AU',
          postcode: '2010',
          coords: { lat: -33.88, lng: 151.21 },
        },
      }),
    );
    // Needs its own check, because `objectContaining` says nothing about extra fields.
    expect(variables?.paymentMethodId).toBeUndefined();
  });

  it('sends no delivery address outside delivery', async () => {
    const { fake, orders } = service({
      CreateOrderMutation: () => ({ data: { createOrder: { session: SESSION } } }),
    });
    await orders.createOrder(ORDER);
    expect(fake.mutate.mock.calls[0][0].variables?.deliveryAddress).toBeUndefined();
  });

  // The rows follow the order of the checks. The first carries both kinds of error and must give
  // "Denied", as the answer's errors are examined before the payload. The last two have no error
  // at all and fail for want of a session.
  it.each([
    [
      'a GraphQL error before the payload error',
      { errors: [{ message: 'Denied' }], data: { createOrder: { error: { message: 'Payload' } } } },
      'Denied',
    ],
    [
      'the payload error',
      { data: { createOrder: { error: { message: 'Closed now' }, session: null } } },
      'Closed now',
    ],
    [
      'a payload without error or session',
      { data: { createOrder: {} } },
      ORDER_SESSION_NOT_CREATED,
    ],
    ['an answer without data', { data: null }, ORDER_SESSION_NOT_CREATED],
  ])('creation fails on %s', async (_case, answer, message) => {
    const { orders } = service({ CreateOrderMutation: () => answer });
    await expect(orders.createOrder(ORDER)).rejects.toThrow(message);
  });

  // A null message marks the case that resolves. There the payload is present and its `error` is
  // null, which counts as success, whereas a missing payload is a failure.
  it.each([
    ['succeeds without an error', { data: { completeOrder: { error: null } } }, null],
    [
      'fails with the payload error',
      { data: { completeOrder: { error: { message: 'Not paid' } } } },
      'Not paid',
    ],
    // An answer that says nothing is no proof that the order was placed.
    ['fails on an answer without data', { data: null }, ORDER_NOT_COMPLETED],
    ['fails on an answer without the payload', { data: {} }, ORDER_NOT_COMPLETED],
  ])('completion %s', async (_case, answer, message) => {
    const { orders } = service({ CompleteOrderMutation: () => answer });
    const done = orders.completeOrder({ id: 'session-1' });
    if (message) await expect(done).rejects.toThrow(message);
    else await expect(done).resolves.toBeUndefined();
  });

  it('cancels with the session id and lets a transport failure through unchanged', async () => {
    const failure = new Error('Network request failed');
    const { fake, orders } = service({
      CancelOrderMutation: () => ({ data: { cancelOrder: { error: null } } }),
    });
    await orders.cancelOrder({ id: 'session-1' });
    expect(fake.mutate.mock.calls[0][0].variables).toEqual({ id: 'session-1' });
    // Replaces the scripted answer for the next call only; `toBe` then checks that the very same
    // error object arrives, neither wrapped nor copied.
    fake.mutate.mockRejectedValueOnce(failure);
    await expect(orders.cancelOrder({ id: 'session-1' })).rejects.toBe(failure);
  });
});

describe("the cart's key sent with an order", () => {
  // The reference key. `other` lays its change over the same order, so any difference in the key
  // comes from that change alone.
  const key = cartKeyOf(ORDER);
  const other = (change: Partial<typeof ORDER> & Record<string, unknown>) =>
    cartKeyOf({ ...ORDER, ...change });

  // These fields stay out of the hashed text. A retry under the id `o-2` therefore still carries
  // the first attempt's key.
  it.each<[string, Record<string, unknown>]>([
    ['another tip', { tip: 300 }],
    ['another order note', { notes: 'Ring the bell' }],
    ['another order id (a retry, a second tab)', { id: 'o-2' }],
  ])('is the same cart with %s', (_case, change) => {
    expect(other(change)).toBe(key);
  });

  // Each row alters one hashed part. The line with `cartId` 9 has the same product, quantity and
  // choices as before, so the line id alone is enough to make another cart. An absent table or
  // time slot is hashed as null, which differs from "7" or "slot-1".
  it.each<[string, Record<string, unknown>]>([
    ['another venue', { locationId: 'loc-quay' }],
    ['another amount', { total: 1100 }],
    [
      'a line added again later (a new line id)',
      { items: [{ ...LINES[0], cartId: '9' }, LINES[1]] },
    ],
    ['another quantity', { items: [{ ...LINES[0], quantity: 3 }, LINES[1]] }],
    ['another choice', { items: [{ ...LINES[0], options: [] }, LINES[1]] }],
    ['a table', { serviceRef: '7' }],
    ['a time slot', { timeslot: 'slot-1' }],
  ])('is another cart with %s', (_case, change) => {
    expect(other(change)).not.toBe(key);
  });
});
