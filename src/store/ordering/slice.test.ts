/*
 * Runs the ordering reducer, its selectors and the restore step together on plain state, without
 * mounting a store. Most cases fold a list of actions into a state with `run`, then read it back
 * through the selectors, or directly where the shape of an entry or its reference matters. Small
 * builders supply lines, categories, slots and records in which the ids and names tell the results
 * apart. Venues A and B appear side by side to show that an action on one leaves the other alone.
 * The last group passes stored values, whole and broken, through `restoreOrderingByLocation`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  fetchOrderingMenuError,
  fetchOrderingMenuStart,
  fetchOrderingMenuSuccess,
  initialState,
  orderingAddItem,
  orderingClearCart,
  orderingReducer,
  orderingRemoveItem,
  orderingSetCart,
  orderingSetRef,
  orderingUpdateItem,
  savePreviousCartAction,
  selectCollectionTime,
} from './slice';
import { restoreOrderingByLocation } from './restore';
import {
  getCart,
  getCartItem,
  getError,
  getIsLoading,
  getOrdering,
  getPreviousCart,
  getProduct,
  getRef,
  getSelectedTimeslot,
  getTimeSlotsForDispatchType,
  isAvailable,
} from './selectors';
import type {
  CartItemMapped,
  MenuCategory,
  Ordering,
  OrderingCartItem,
  OrderingState,
  TimeSlot,
} from './types';
import { menuProduct } from '../../testing/menuProduct';

// Jest hoists this call above the imports, so the modules they load get the mock rather than the
// real reporter.
jest.mock('../../platform/crashReporter');

const line = (id: string, productId = 'burger', quantity = 1): OrderingCartItem => ({
  id,
  productId,
  quantity,
  options: [],
});

/**
 * The category name goes into each product's name, so "Lunch p1" and "Again p1" can be told apart
 * although both have the id p1.
 */
const category = (name: string, ...ids: string[]): MenuCategory => ({
  name,
  products: ids.map((id) => menuProduct({ id, name: `${name} ${id}`, amount: 100, tags: [] })),
});

const slot = (ref: string, available = true): TimeSlot => ({
  startTime: '2030-01-01T12:00:00Z',
  endTime: '2030-01-01T12:15:00Z',
  available,
  ref,
});

/**
 * Overrides replace whole fields, not parts of them: a `menu` given here takes the place of the
 * empty one.
 */
const ordering = (overrides: Partial<Ordering> = {}): Ordering => ({
  waitTime: 10,
  menu: {},
  tables: null,
  delivery: null,
  deliveryConfig: null,
  pickupConfig: null,
  serviceConfig: null,
  ...overrides,
});

/**
 * Folds the actions from left to right, each one seeing the state the previous one left. Passing a
 * state continues from it, which lets one loaded state serve several outcomes.
 */
const run = (actions: UnknownAction[], state: OrderingState = initialState) =>
  actions.reduce<OrderingState>((s, a) => orderingReducer(s, a), state);

// Venue A has a cart of two lines and an error; venue B has one line.
const seeded = () =>
  run([
    orderingAddItem(line('1'), 'A'),
    orderingAddItem(line('2', 'fries'), 'A'),
    fetchOrderingMenuError('Network down', 'A'),
    orderingAddItem(line('9'), 'B'),
  ]);

/**
 * Has every field the restore step checks on a line of a previous cart, so it also serves as the
 * line that survives there.
 */
const mapped: CartItemMapped = {
  __typename: 'CartItemMappedAvailable',
  cartId: '1',
  productId: 'burger',
  name: 'Burger',
  amount: 450,
  quantity: 1,
  options: [],
};

describe('cart actions', () => {
  // Each row gives a title, the action, and the line ids venue A should hold afterwards, starting
  // from 1 and 2.
  it.each<[string, UnknownAction, string[]]>([
    ['ORDERING_ADD_ITEM appends', orderingAddItem(line('3'), 'A'), ['1', '2', '3']],
    [
      'ORDERING_UPDATE_ITEM replaces in place',
      orderingUpdateItem(line('1', 'burger', 4), 'A'),
      ['1', '2'],
    ],
    ['ORDERING_REMOVE_ITEM removes the line', orderingRemoveItem('1', 'A'), ['2']],
    ['ORDERING_CLEAR_CART empties', orderingClearCart('A'), []],
    ['ORDERING_SET_CART replaces', orderingSetCart([line('7')], 'A'), ['7']],
  ])('%s on its venue only and clears its error', (_name, action, ids) => {
    // Kept so that venue B's entry can be compared by reference after the action.
    const before = seeded();
    const after = orderingReducer(before, action);
    expect(after.orderingByLocation.A.cart.map((l) => l.id)).toEqual(ids);
    // The seeded state holds "Network down" for A, so null here shows that the cart action cleared
    // it.
    expect(after.orderingByLocation.A.error).toBeNull();
    // `toBe` asks for the very same object: an untouched venue keeps its reference, so readers of
    // B see no change.
    expect(after.orderingByLocation.B).toBe(before.orderingByLocation.B);
  });

  it('updates the quantity of the matching line and ignores an unknown id', () => {
    const updated = orderingReducer(seeded(), orderingUpdateItem(line('1', 'burger', 4), 'A'));
    expect(getCartItem(updated, 'A', '1')?.quantity).toBe(4);
    const unknown = orderingReducer(updated, orderingUpdateItem(line('404'), 'A'));
    // Compared by content, since the update maps the cart into a new array even when no id
    // matches.
    expect(unknown.orderingByLocation.A.cart).toEqual(updated.orderingByLocation.A.cart);
  });

  it('gives an empty cart for ORDERING_SET_CART without lines', () => {
    // Written by hand to leave `cartItems` out of the payload altogether; the reducer's `??` turns
    // the missing value into an empty list.
    const state = orderingReducer(seeded(), {
      type: 'ORDERING_SET_CART',
      payload: { locationId: 'A' },
    });
    expect(getCart(state, 'A')).toEqual([]);
  });

  it('creates an entry with its initial values on the first action for a venue', () => {
    // Setting a reference is enough to create the entry, so the other fields show the initial
    // values.
    const state = run([orderingSetRef('T12', 'C')]);
    expect(state.orderingByLocation.C).toEqual({
      cart: [],
      previousCart: null,
      ordering: null,
      isLoading: false,
      error: null,
      ref: 'T12',
    });
    expect(getRef(state, 'C')).toBe('T12');
    // Venue D had no action, so it has no entry and the getter falls back to null.
    expect(getRef(state, 'D')).toBeNull();
  });

  it('saves the previous cart, which counts only with at least one line', () => {
    const state = run([savePreviousCartAction([mapped], 450, 'opt-1', 'A')]);
    expect(getPreviousCart(state, 'A')).toEqual({
      cart: [mapped],
      cartTotal: 450,
      paymentOptionId: 'opt-1',
    });
    // The entry does hold a previous cart here, with an empty list; it is the selector that
    // reports it as none.
    expect(getPreviousCart(run([savePreviousCartAction([], 0, 'opt-1', 'A')]), 'A')).toBeNull();
    expect(getPreviousCart(state, 'B')).toBeNull();
  });
});

describe('loading the ordering record', () => {
  it('merges menus by dispatch type: a new type is added, a reload replaces only its own list', () => {
    // The second PICK_UP answer replaces Lunch with Dinner, while the DELIVERY list loaded in
    // between stays. The wait time goes from 10 to 25 because fields outside the menu come from
    // the latest answer.
    const state = run([
      fetchOrderingMenuStart('A'),
      fetchOrderingMenuSuccess(ordering({ menu: { PICK_UP: [category('Lunch', 'p1')] } }), 'A'),
      fetchOrderingMenuSuccess(ordering({ menu: { DELIVERY: [category('Delivery', 'd1')] } }), 'A'),
      fetchOrderingMenuSuccess(
        ordering({ waitTime: 25, menu: { PICK_UP: [category('Dinner', 'p2')] } }),
        'A',
      ),
    ]);
    const record = getOrdering(state, 'A');
    expect(record?.waitTime).toBe(25);
    expect(record?.menu.PICK_UP?.map((c) => c.name)).toEqual(['Dinner']);
    expect(record?.menu.DELIVERY?.map((c) => c.name)).toEqual(['Delivery']);
    expect(getIsLoading(state, 'A')).toBe(false);
  });

  it('keeps every menu when a load without a dispatch type refreshes the settings', () => {
    // The cast allows a partial config: the reducer stores it as given, and the check below
    // compares that same value.
    const pickupConfig = { active: true } as Ordering['pickupConfig'];
    const state = run([
      fetchOrderingMenuSuccess(ordering({ menu: { PICK_UP: [category('Lunch', 'p1')] } }), 'A'),
      fetchOrderingMenuSuccess(ordering({ menu: {}, pickupConfig }), 'A'),
    ]);
    expect(getOrdering(state, 'A')?.menu.PICK_UP).toHaveLength(1);
    expect(getOrdering(state, 'A')?.pickupConfig).toEqual(pickupConfig);
  });

  it('keeps the held record on an answer without a record and on a failure', () => {
    const loaded = run([
      fetchOrderingMenuSuccess(ordering({ menu: { PICK_UP: [category('Lunch', 'p1')] } }), 'A'),
    ]);
    // A null answer still ends the loading begun by the start action, but leaves the record alone.
    const empty = run([fetchOrderingMenuStart('A'), fetchOrderingMenuSuccess(null, 'A')], loaded);
    expect(getOrdering(empty, 'A')).toEqual(getOrdering(loaded, 'A'));
    const failed = run(
      [fetchOrderingMenuStart('A'), fetchOrderingMenuError('Timed out', 'A')],
      loaded,
    );
    expect(getOrdering(failed, 'A')).toEqual(getOrdering(loaded, 'A'));
    // The error survives although every venue action clears it first, because the failure case
    // sets it after that clearing.
    expect([getIsLoading(failed, 'A'), getError(failed, 'A')]).toEqual([false, 'Timed out']);
  });

  it('finds products in the menu of the given dispatch type only', () => {
    const state = run([
      fetchOrderingMenuSuccess(
        ordering({ menu: { PICK_UP: [category('Lunch', 'p1'), category('Again', 'p1')] } }),
        'A',
      ),
    ]);
    // Both categories hold p1, and the name shows that the one from the first category is given.
    expect(getProduct(state, 'A', 'p1', 'PICK_UP')?.name).toBe('Lunch p1');
    // No DELIVERY menu was loaded, so the search runs over an empty list and ends in null.
    expect(getProduct(state, 'A', 'p1', 'DELIVERY')).toBeNull();
    expect(getProduct(state, 'A', 'p1', null)).toBeNull();
    expect(getProduct(state, 'B', 'p1', 'PICK_UP')).toBeNull();
  });
});

describe('pick-up time slots', () => {
  const withSlots = (timeSlots: TimeSlot[] | null) =>
    run([
      fetchOrderingMenuSuccess(
        ordering({ pickupConfig: { timeSlots } as Ordering['pickupConfig'] }),
        'A',
      ),
    ]);

  it('gives the pick-up slots for "PICK_UP" only', () => {
    const state = withSlots([slot('s1')]);
    expect(getTimeSlotsForDispatchType(state, 'PICK_UP', 'A')).toEqual([slot('s1')]);
    expect(getTimeSlotsForDispatchType(state, 'DELIVERY', 'A')).toBeNull();
    expect(getTimeSlotsForDispatchType(state, 'SERVICE', 'A')).toBeNull();
    // Venue B has no ordering record, which reads the same as a record without slots.
    expect(getTimeSlotsForDispatchType(state, 'PICK_UP', 'B')).toBeNull();
    expect(isAvailable(state, 'PICK_UP', 'A')).toBe(true);
    expect(isAvailable(state, 'DELIVERY', 'A')).toBe(false);
  });

  it('gives an empty slot list unchanged, and no slots as null', () => {
    // The empty list must come back as a list, not as null, even though `isAvailable` is false in
    // both cases.
    expect(getTimeSlotsForDispatchType(withSlots([]), 'PICK_UP', 'A')).toEqual([]);
    expect(isAvailable(withSlots([]), 'PICK_UP', 'A')).toBe(false);
    expect(getTimeSlotsForDispatchType(withSlots(null), 'PICK_UP', 'A')).toBeNull();
  });

  it('keeps a chosen slot with the venue it was chosen at', () => {
    const state = run([selectCollectionTime(slot('s1'), 'A')]);
    expect(getSelectedTimeslot(state, 'A')).toEqual(slot('s1'));
    expect(getSelectedTimeslot(state, 'B')).toBeNull();
    // Continues from the state in which A has chosen s1, so both choices are held at once.
    const both = run([selectCollectionTime(slot('s2'), 'B')], state);
    expect([getSelectedTimeslot(both, 'A')?.ref, getSelectedTimeslot(both, 'B')?.ref]).toEqual([
      's1',
      's2',
    ]);
    // Choosing null removes A's slot from the record and leaves B's in place.
    const cleared = run([selectCollectionTime(null, 'A')], both);
    expect(getSelectedTimeslot(cleared, 'A')).toBeNull();
    expect(getSelectedTimeslot(cleared, 'B')?.ref).toBe('s2');
  });

  it('does not make a venue entry for a slot choice', () => {
    // Slot choices live in a record of their own, beside the venue entries.
    expect(run([selectCollectionTime(slot('s1'), 'A')]).orderingByLocation).toEqual({});
  });
});

describe('restoring stored entries', () => {
  it('restores a venue that was loading when the app ended as not loading', () => {
    // Ends right after the start action, so A is stored with `isLoading` true, as if the app had
    // closed during the load.
    const stored = run([
      orderingAddItem(line('1'), 'A'),
      fetchOrderingMenuStart('A'),
    ]).orderingByLocation;
    // The JSON round trip gives plain data sharing no references with the state, as a stored copy
    // would be.
    const restored = restoreOrderingByLocation(
      JSON.parse(JSON.stringify(stored)),
    ) as OrderingState['orderingByLocation'];
    expect(restored.A.isLoading).toBe(false);
    expect(restored.A.cart).toEqual([line('1')]);
    expect(getIsLoading({ ...initialState, orderingByLocation: restored }, 'A')).toBe(false);
  });

  it('drops broken entries, lines and records instead of failing later', () => {
    // Of A's four cart lines only the first passes: the second has a number as its id, the third
    // is null, and the last has a text where its options should be a list.
    const restored = restoreOrderingByLocation({
      A: {
        cart: [line('1'), { id: 2, productId: 'x' }, null, { ...line('3'), options: 'none' }],
        previousCart: { cart: [mapped, { cartId: 'x' }], cartTotal: 450, paymentOptionId: 'o' },
        ordering: { waitTime: 5, menu: { PICK_UP: 'broken', DELIVERY: [category('D', 'd1'), 7] } },
        isLoading: true,
        error: 42,
        ref: 'T1',
      },
      B: 'garbage',
      C: { cart: 'garbage', previousCart: [], ordering: 'x' },
    }) as OrderingState['orderingByLocation'];
    // B is a text and is dropped whole, while C is a record and is kept, with its unusable fields
    // reset.
    expect(Object.keys(restored)).toEqual(['A', 'C']);
    expect(restored.A.cart.map((l) => l.id)).toEqual(['1']);
    expect(restored.A.previousCart?.cart).toEqual([mapped]);
    // PICK_UP is not a list, so its key is left out rather than restored as an empty menu; the 7
    // among the DELIVERY categories is dropped.
    expect(restored.A.ordering?.menu).toEqual({ DELIVERY: [category('D', 'd1')] });
    expect([restored.A.error, restored.A.ref]).toEqual([null, 'T1']);
    expect(restored.C).toEqual({
      cart: [],
      previousCart: null,
      ordering: null,
      isLoading: false,
      error: null,
      ref: null,
    });
  });

  it('leaves a stored value that is not a record to the validation', () => {
    // The value comes back untouched, leaving it to the slice's `validate` rule to judge whether
    // it is a record.
    expect(restoreOrderingByLocation('nonsense')).toBe('nonsense');
  });
});
