/*
 * Follows a venue's discount from the thunk through the real store and service into the slice,
 * with only the client's `query` faked, then calls the service directly for the discounts of a
 * cart. The two paths treat a poor answer differently: the venue fetch accepts a missing list or
 * errors beside a list, while the cart fetch rejects on both.
 */
import type { ApiClient } from '../../platform/api-client';
import { createStore } from '../createStore';
import { fetchDiscount } from './thunks';
import { getDiscount, getDiscountIsLoading } from './selectors';
import { SERVER_ERROR, UNEXPECTED_ANSWER } from '../lib';
import {
  ApiDiscountService,
  DISCOUNT_NO_DATA,
  DISCOUNT_QUERY,
  type CartDiscountVariables,
} from './service';

jest.mock('../../platform/crashReporter');

const tenOff = { id: 'd1', name: '10% off lunch', discountAmount: 150, itemId: null };
const freeCoffee = { id: 'd2', name: 'Free coffee', discountAmount: 350, itemId: 'coffee' };

/**
 * Queues the answers in order, one per query: an `Error` rejects, anything else resolves. `slice`
 * is a function so that each call reads the current state and not a snapshot from before a
 * dispatch.
 */
function setup(...answers: unknown[]) {
  const query = jest.fn();
  for (const answer of answers) {
    if (answer instanceof Error) query.mockRejectedValueOnce(answer);
    else query.mockResolvedValueOnce(answer);
  }
  const store = createStore({ query } as unknown as ApiClient);
  const slice = () => store.getState().discount;
  return { store, query, slice };
}

describe('fetchDiscount', () => {
  it('asks for the discounts of an empty order at the venue', async () => {
    const { store, query } = setup({ data: { discounts: [] } });
    await store.dispatch(fetchDiscount('v1'));
    // The two nulls must really be sent: Jest's matcher would let an undefined value pass for a
    // missing key, but not for null.
    expect(query).toHaveBeenCalledWith({
      query: DISCOUNT_QUERY,
      variables: {
        location: 'v1',
        total: 0,
        items: [],
        fulfillmentType: null,
        selectedTimeSlot: null,
      },
      fetchPolicy: 'no-cache',
    });
  });

  // The order of the list decides: with `tenOff` before `freeCoffee`, `tenOff` is held. An empty
  // or missing list gives a null item and, as the check below shows, no error.
  it.each([
    ['several discounts', { data: { discounts: [tenOff, freeCoffee] } }, tenOff],
    ['an empty list', { data: { discounts: [] } }, null],
    ['no list', { data: {} }, null],
    [
      'a list beside errors',
      { data: { discounts: [freeCoffee] }, errors: [{ message: 'partial' }] },
      freeCoffee,
    ],
  ])('keeps the first of %s', async (_name, answer, expected) => {
    const { store, slice } = setup(answer);
    await store.dispatch(fetchDiscount('v1'));
    expect(slice().discountByLocation.v1).toEqual({
      isLoading: false,
      error: null,
      item: expected,
    });
  });

  it('keeps the held discount while a new fetch runs, and drops it on a failure', async () => {
    let fail: (error: Error) => void = () => {};
    const { store, query, slice } = setup({ data: { discounts: [tenOff] } });
    await store.dispatch(fetchDiscount('v1'));
    // The first answer is used up by now, so the next query gets this promise. Its executor runs
    // at once, which sets `fail` before it is called below.
    query.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    // Not awaited, so the next two checks see the state between the request and its answer:
    // loading, with the old discount still held.
    const running = store.dispatch(fetchDiscount('v1'));
    expect(getDiscountIsLoading(slice(), 'v1')).toBe(true);
    expect(getDiscount(slice(), 'v1')).toEqual(tenOff);
    fail(new Error('Network request failed'));
    // Waits until the failure has reached the slice. It would throw here if the thunk rejected, so
    // this also shows that the error stays in the state.
    await running;
    expect(slice().discountByLocation.v1).toEqual({
      isLoading: false,
      error: 'Network request failed',
      item: null,
    });
  });

  it('fails with a clear message on an answer without data, and clears it on the next success', async () => {
    const { store, slice } = setup({ data: null }, { data: { discounts: [tenOff] } });
    await store.dispatch(fetchDiscount('v1'));
    // `data: null` is an error, unlike the empty `data` object in the table above, which just
    // means no discount.
    expect(slice().discountByLocation.v1.error).toBe(DISCOUNT_NO_DATA);
    await store.dispatch(fetchDiscount('v1'));
    expect(slice().discountByLocation.v1).toEqual({ isLoading: false, error: null, item: tenOff });
  });

  it('keeps the venues apart', async () => {
    const { store, slice } = setup({ data: { discounts: [tenOff] } }, new Error('Offline'));
    await store.dispatch(fetchDiscount('v1'));
    await store.dispatch(fetchDiscount('v2'));
    expect(getDiscount(slice(), 'v1')).toEqual(tenOff);
    expect(slice().discountByLocation.v2.error).toBe('Offline');
    // `v3` was never fetched and has no entry, yet the selectors answer null and false instead of
    // failing.
    expect([getDiscount(slice(), 'v3'), getDiscountIsLoading(slice(), 'v3')]).toEqual([
      null,
      false,
    ]);
  });

  it('is emptied when the customer logs out', async () => {
    const { store, slice } = setup({ data: { discounts: [tenOff] } });
    await store.dispatch(fetchDiscount('v1'));
    store.dispatch({ type: 'LOGOUT_USER' });
    expect(slice()).toEqual({ discountByLocation: {} });
  });
});

describe('the discounts of a cart', () => {
  const variables: CartDiscountVariables = {
    location: 'v1',
    total: 1060,
    items: [{ id: 'flat-white', quantity: 2, options: [] }],
    fulfillmentType: 'PICK_UP',
    selectedTimeSlot: null,
  };
  // Goes round the store to see what the service itself resolves or rejects with. Unlike the queue
  // in `setup`, this query gives the same answer on every call.
  const service = (answer: unknown) => {
    const query = jest.fn(async () => answer);
    return { query, discounts: new ApiDiscountService({ query } as unknown as ApiClient) };
  };

  it('asks for the cart as it is and keeps the discounts it can show', async () => {
    // The middle entry, with an empty id and no `itemId`, is dropped without failing the rest:
    // three go in, and two come out in their old order.
    const { query, discounts } = service({
      data: { discounts: [tenOff, { id: '', name: 'broken', discountAmount: 1 }, freeCoffee] },
    });
    await expect(discounts.fetchCartDiscounts(variables)).resolves.toEqual([tenOff, freeCoffee]);
    expect(query).toHaveBeenCalledWith({
      query: DISCOUNT_QUERY,
      variables,
      fetchPolicy: 'no-cache',
    });
  });

  // The same partial answer that the venue fetch accepts fails here with the API's own message.
  // Missing data and a missing list have different messages, so the two cases can be told apart.
  it.each([
    [
      'an error beside the list',
      { data: { discounts: [tenOff] }, errors: [{ message: 'partial' }] },
      'partial',
    ],
    ['no data', { data: null }, SERVER_ERROR],
    ['no list', { data: {} }, UNEXPECTED_ANSWER],
  ])('fails on %s, so the cart keeps what it holds', async (_name, answer, message) => {
    // The rejection matters more than its text: resolving to an empty list would look like a cart
    // with no discounts. `toThrow` with a string only asks that the message contain it.
    await expect(service(answer).discounts.fetchCartDiscounts(variables)).rejects.toThrow(message);
  });
});
