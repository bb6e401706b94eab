/*
 * Runs the ordering thunks against the real ordering reducer with a fake service, then the
 * API-backed ordering service against a fake client. The harness feeds each dispatched action
 * through the reducer and records it, so a thunk that reads state after its own dispatch sees the
 * change and a test can check the exact sequence. Starting states come from running actions
 * through the reducer, which keeps them in the shape the selectors read. Failures are expected to
 * end in state for the thunks, but as rejections for the service, which leaves the catching to its
 * caller.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiClient } from '../../platform/api-client';
import type { RootState, StoreServices } from '../types';
import {
  addItem,
  clearOrderingCart,
  fetchOrderingMenu,
  type OrderingRead,
  removeItem,
  savePreviousCart,
  SelectCollectionTimeslot,
  setCartFromPreviousCart,
  setOrderingRef,
  updateItem,
} from './thunks';
import {
  fetchOrderingMenuStart,
  initialState,
  orderingAddItem,
  orderingReducer,
  savePreviousCartAction,
  selectCollectionTime,
} from './slice';
import { ApiOrderingService, ORDERING_NO_DATA } from './service';
import { OrderingQuery } from './documents';
import type { CartItemMapped, Ordering, OrderingCartItem, OrderingState, TimeSlot } from './types';
import { menuProduct } from '../../testing/menuProduct';

// With no factory given, Jest supplies the mock itself; its Babel transform lifts this call above
// the imports, so the modules under test load with the mock in place.
jest.mock('../../platform/crashReporter');

/**
 * The first venue covers the ways an option leads to a dispatch type: an ordering option without a
 * prompt text means pick-up, one with a prompt means table service, and the delivery option means
 * delivery. The bill option comes first on purpose of the fallback cases, which expect pick-up.
 * The second venue has nothing to order through, so its dispatch type is null.
 */
const venues = [
  {
    id: 'pickup-venue',
    paymentOptions: [
      { __typename: 'BillPaymentOption', id: 'bill' },
      { __typename: 'OrderingPaymentOption', id: 'collect', orderingRefPromptText: null },
      { __typename: 'OrderingPaymentOption', id: 'table', orderingRefPromptText: 'Table number?' },
      { __typename: 'DeliveryPaymentOption', id: 'deliver' },
    ],
  },
  { id: 'bills-only', paymentOptions: [{ __typename: 'BillPaymentOption', id: 'bill' }] },
];

/**
 * Only `ref` travels to the service; the times and `available` just complete the type.
 */
const slot: TimeSlot = {
  startTime: '2030-01-01T12:00:00Z',
  endTime: '2030-01-01T12:15:00Z',
  available: true,
  ref: 'slot-12',
};

/**
 * Serves in two roles: as the service's result in the thunk tests, where `menu` is keyed by
 * dispatch type, and as the base of the API's answers further down, where `menu` is mostly
 * replaced by a category list.
 */
const record: Ordering = {
  waitTime: 15,
  menu: {},
  tables: null,
  delivery: null,
  deliveryConfig: null,
  pickupConfig: null,
  serviceConfig: null,
};

/** A small store: the ordering reducer over a fixed venue list; every action is recorded. */
function harness(ordering: OrderingState = initialState, fetchMenuAndState = jest.fn()) {
  // Rebound on every dispatch, so it must be reached through a getter and not copied. The cast is
  // needed because just the two slices these thunks read are filled in.
  let state = {
    ordering,
    locations: { current: 'pickup-venue', items: venues },
  } as unknown as RootState;
  const actions: UnknownAction[] = [];
  // Accepts plain actions only: a thunk passed to it would go to the reducer instead of being run.
  const dispatch = jest.fn((action: UnknownAction) => {
    actions.push(action);
    // The new state is in place before dispatch returns, as in a real store.
    // `setCartFromPreviousCart` needs that, since it looks up the table reference after it has set
    // the cart.
    state = {
      ...state,
      ordering: orderingReducer(state.ordering, action) as RootState['ordering'],
    };
    return action;
  });
  // Made once per harness. `fetchOrderingMenu` hands this object to `joinRunning` with the key of
  // the read, so reads run on one harness can meet, while a second harness brings its own
  // services.
  const services = { orderingService: { fetchMenuAndState } } as unknown as StoreServices;
  // `never` as the dispatch parameter lets thunks with any dispatch type be passed, because
  // function parameters are compared the other way round.
  const run = (thunk: (d: never, g: () => RootState, s: StoreServices) => Promise<void>) =>
    thunk(dispatch as never, () => state, services);
  return { run, actions, fetchMenuAndState, state: () => state.ordering };
}

/**
 * Quantity and options stay fixed because the tests using these lines look at ids and venues.
 */
const line = (id: string, productId = 'burger'): OrderingCartItem => ({
  id,
  productId,
  quantity: 1,
  options: [],
});

describe('cart action creators', () => {
  // The thunks in the rows are built when the table is read but do nothing until a test runs them.
  // Each row pairs one with the full action expected, so a renamed type or payload key shows up
  // here.
  it.each([
    [
      'addItem',
      addItem(line('1'), 'v1'),
      { type: 'ORDERING_ADD_ITEM', payload: { item: line('1'), locationId: 'v1' } },
    ],
    [
      'updateItem',
      updateItem(line('1'), 'v1'),
      { type: 'ORDERING_UPDATE_ITEM', payload: { item: line('1'), locationId: 'v1' } },
    ],
    [
      'removeItem',
      removeItem('1', 'v1'),
      { type: 'ORDERING_REMOVE_ITEM', payload: { cartItemId: '1', locationId: 'v1' } },
    ],
    [
      'clearOrderingCart',
      clearOrderingCart('v1'),
      { type: 'ORDERING_CLEAR_CART', payload: { locationId: 'v1' } },
    ],
    [
      'setOrderingRef',
      setOrderingRef('T4', 'v1'),
      { type: 'ORDERING_SET_REF', payload: { ref: 'T4', locationId: 'v1' } },
    ],
    [
      'SelectCollectionTimeslot',
      SelectCollectionTimeslot(null, 'v1'),
      { type: 'SELECT_COLLECTION_TIME', payload: { timeslot: null, locationId: 'v1' } },
    ],
    [
      'savePreviousCart',
      savePreviousCart([], 900, 'collect', 'v1'),
      {
        type: 'SAVE_PREVIOUS_CART',
        payload: { previousCart: [], cartTotal: 900, paymentOptionId: 'collect', locationId: 'v1' },
      },
    ],
  ])('%s dispatches its action', async (_name, thunk, expected) => {
    const { run, actions } = harness();
    await run(thunk);
    // Comparing the whole list also proves that nothing else was dispatched. The cart starts
    // empty, so `addItem` has no clash and keeps id '1'.
    expect(actions).toEqual([expected]);
  });

  it('gives a line a fresh id when its id is already in that venue’s cart', async () => {
    // Puts a line into v1 whose id the next two lines reuse.
    const start = orderingReducer(initialState, orderingAddItem(line('1700000000000'), 'v1'));
    const { run, state } = harness(start);
    await run(addItem(line('1700000000000', 'fries'), 'v1'));
    // The same id at another venue is no clash, since `addItem` compares with the cart of the
    // given venue alone.
    await run(addItem(line('1700000000000', 'cola'), 'v2'));
    const ids = state().orderingByLocation.v1.cart.map((l) => l.id);
    // Burger keeps 1700000000000 and fries get a new id, so the set holds two. With a shared id,
    // an edit or removal by id could not tell the lines apart.
    expect(new Set(ids).size).toBe(2);
    expect(ids[1]).toMatch(/^\d+$/);
    expect(state().orderingByLocation.v2.cart[0].id).toBe('1700000000000');
  });
});

describe('setCartFromPreviousCart', () => {
  // One line of each kind. The first carries a note and a nested choice, the second has neither,
  // which shows that `notes` is set only when there is a note.
  const previous: CartItemMapped[] = [
    {
      __typename: 'CartItemMappedAvailable',
      cartId: 'c1',
      productId: 'burger',
      name: 'Burger',
      amount: 450,
      quantity: 2,
      note: 'well done',
      options: [
        { id: 'extras', name: 'Extras', choices: [{ id: 'cheese', name: 'Cheese', amount: 50 }] },
      ],
    },
    {
      __typename: 'CartItemMappedUnavailable',
      cartId: 'c2',
      productId: 'gone',
      quantity: 1,
      name: 'Unavailable',
      options: [],
      amount: 0,
    },
  ];

  it('turns the saved lines back into cart lines with their ids', async () => {
    const start = orderingReducer(
      initialState,
      savePreviousCartAction(previous, 1000, 'collect', 'pickup-venue'),
    );
    const { run, actions } = harness(start);
    await run(setCartFromPreviousCart('pickup-venue'));
    // Names and amounts are gone, and the choice { id: 'cheese', ... } shrinks to 'cheese',
    // because cart lines store ids. The unavailable line is restored too. No reference was stored,
    // so no second action follows.
    expect(actions).toEqual([
      {
        type: 'ORDERING_SET_CART',
        payload: {
          locationId: 'pickup-venue',
          cartItems: [
            {
              id: 'c1',
              productId: 'burger',
              quantity: 2,
              notes: 'well done',
              options: [{ id: 'extras', choices: ['cheese'] }],
            },
            { id: 'c2', productId: 'gone', quantity: 1, options: [] },
          ],
        },
      },
    ]);
  });

  it('drops the table reference of the earlier order, so it is asked for again', async () => {
    let start = orderingReducer(
      initialState,
      savePreviousCartAction(previous, 1000, 'table', 'pickup-venue'),
    );
    // Leaves table 7 behind, as an earlier order at this venue would.
    start = orderingReducer(start, {
      type: 'ORDERING_SET_REF',
      payload: { ref: '7', locationId: 'pickup-venue' },
    });
    const { run, actions } = harness(start);
    await run(setCartFromPreviousCart('pickup-venue'));
    // The cart is set first and the reference cleared second; the clearing is skipped when the
    // reference is already null, as in the test before.
    expect(actions.map((action) => action.type)).toEqual(['ORDERING_SET_CART', 'ORDERING_SET_REF']);
    expect(actions[1]).toEqual({
      type: 'ORDERING_SET_REF',
      payload: { ref: null, locationId: 'pickup-venue' },
    });
  });

  it('dispatches nothing without a previous cart or with an empty one', async () => {
    // A saved cart with zero lines has to count as no previous cart by the time the thunk looks,
    // because the thunk itself checks only whether one is there.
    const empty = orderingReducer(
      initialState,
      savePreviousCartAction([], 0, 'collect', 'pickup-venue'),
    );
    for (const start of [initialState, empty]) {
      const { run, actions } = harness(start);
      await run(setCartFromPreviousCart('pickup-venue'));
      expect(actions).toEqual([]);
    }
  });
});

describe('fetchOrderingMenu', () => {
  // The last two rows are the fallback: a bill option is not one to order through, and undefined
  // names no option, yet the venue does offer ordering, so both load the pick-up menu.
  it.each([
    ['collect', 'PICK_UP'],
    ['table', 'SERVICE'],
    ['deliver', 'DELIVERY'],
    ['bill', 'PICK_UP'],
    [undefined, 'PICK_UP'],
  ])('derives the dispatch type of option %p as %p', async (optionId, dispatchType) => {
    const { run, fetchMenuAndState, actions } = harness(
      initialState,
      jest.fn().mockResolvedValue(record),
    );
    await run(fetchOrderingMenu('pickup-venue', optionId));
    // The third argument is null because no slot was chosen. Without a `read` argument the load
    // runs directly, with no joining.
    expect(fetchMenuAndState).toHaveBeenCalledWith('pickup-venue', dispatchType, null);
    expect(actions).toEqual([
      { type: 'FETCH_ORDERING_MENU', payload: { locationId: 'pickup-venue' } },
      {
        type: 'FETCH_ORDERING_MENU_SUCCESS',
        payload: { ordering: record, locationId: 'pickup-venue' },
      },
    ]);
  });

  it('loads without a dispatch type at a venue without ordering options', async () => {
    // A null record is a valid answer and not a failure.
    const { run, fetchMenuAndState } = harness(initialState, jest.fn().mockResolvedValue(null));
    await run(fetchOrderingMenu('bills-only', 'bill'));
    expect(fetchMenuAndState).toHaveBeenCalledWith('bills-only', null, null);
  });

  it('does nothing while that venue is loading, but loads another venue', async () => {
    // Only the start action has run, so the venue's loading flag is set and stays set.
    const loading = orderingReducer(initialState, fetchOrderingMenuStart('pickup-venue'));
    const { run, fetchMenuAndState, actions } = harness(loading, jest.fn().mockResolvedValue(null));
    await run(fetchOrderingMenu('pickup-venue', 'collect'));
    expect(fetchMenuAndState).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    // The loading flag is kept per venue, so the busy one does not hold this one back.
    await run(fetchOrderingMenu('bills-only', 'collect'));
    expect(fetchMenuAndState).toHaveBeenCalledTimes(1);
  });

  it('sends the slot chosen at that venue, and no slot chosen elsewhere', async () => {
    // A slot chosen elsewhere must not leak into this venue's request, where its reference would
    // mean nothing.
    const chosen = orderingReducer(initialState, selectCollectionTime(slot, 'other-venue'));
    const { run, fetchMenuAndState } = harness(chosen, jest.fn().mockResolvedValue(null));
    await run(fetchOrderingMenu('pickup-venue', 'collect'));
    expect(fetchMenuAndState).toHaveBeenLastCalledWith('pickup-venue', 'PICK_UP', null);

    const here = orderingReducer(initialState, selectCollectionTime(slot, 'pickup-venue'));
    const second = harness(here, jest.fn().mockResolvedValue(null));
    await second.run(fetchOrderingMenu('pickup-venue', 'collect'));
    expect(second.fetchMenuAndState).toHaveBeenLastCalledWith('pickup-venue', 'PICK_UP', 'slot-12');
  });

  // Leaving `read` out stands for pull-to-refresh, which neither joins nor takes an earlier read.
  type Read = [optionId: string, read?: OrderingRead];
  // The number in each row is how often the service is asked. In the last row the table read
  // replaces the kept collect read, so the menu finds nothing under its own key: collect, table
  // and collect again make 3.
  it.each<[string, Read[], number]>([
    [
      "the menu takes the drawer's answered read",
      [
        ['collect', 'ahead'],
        ['collect', 'menu'],
      ],
      1,
    ],
    [
      'a screen on the way shares it and leaves it to the menu',
      [
        ['deliver', 'ahead'],
        ['deliver', 'join'],
        ['deliver', 'menu'],
      ],
      1,
    ],
    [
      'the menu pulled to refresh reads afresh',
      [['collect', 'ahead'], ['collect', 'menu'], ['collect']],
      2,
    ],
    [
      'a menu of another dispatch type reads its own',
      [
        ['collect', 'ahead'],
        ['table', 'menu'],
      ],
      2,
    ],
    [
      'a second visit reads again',
      [
        ['collect', 'ahead'],
        ['collect', 'menu'],
        ['collect', 'ahead'],
        ['collect', 'menu'],
      ],
      2,
    ],
    [
      'the menu opened without the drawer reads each time',
      [
        ['collect', 'menu'],
        ['collect', 'menu'],
      ],
      2,
    ],
    [
      "a later drawer read replaces the first one's answer",
      [
        ['collect', 'ahead'],
        ['table', 'ahead'],
        ['collect', 'menu'],
      ],
      3,
    ],
  ])('asks for the record once per visit: %s', async (_case, reads, requests) => {
    const { run, fetchMenuAndState } = harness(initialState, jest.fn().mockResolvedValue(record));
    // Each read is awaited before the next starts, so a shared answer here is one already received
    // and kept, not one still running. The key includes venue, dispatch type and slot, which is
    // why 'collect' and 'table' never match.
    for (const [optionId, read] of reads)
      await run(fetchOrderingMenu('pickup-venue', optionId, read));
    expect(fetchMenuAndState).toHaveBeenCalledTimes(requests);
  });

  it('records the failure’s message and resolves', async () => {
    const { run, actions, state } = harness(
      initialState,
      jest.fn().mockRejectedValue(new Error('Offline')),
    );
    // The thunk catches the rejection, so a caller learns of it from state and not from the
    // promise.
    await expect(run(fetchOrderingMenu('pickup-venue', 'collect'))).resolves.toBeUndefined();
    expect(actions[1]).toEqual({
      type: 'FETCH_ORDERING_MENU_ERROR',
      payload: { error: 'Offline', locationId: 'pickup-venue' },
    });
    // The loading flag has to drop as well, or the guard at the start of the load would block
    // every retry.
    expect(state().orderingByLocation['pickup-venue']).toMatchObject({
      isLoading: false,
      error: 'Offline',
    });
  });
});

describe('ApiOrderingService', () => {
  const client = (answer: unknown) => ({ query: jest.fn().mockResolvedValue(answer) });
  const menu = [{ name: 'Mains', products: [] }];

  it('asks for the menu of the dispatch type and keys it by that type', async () => {
    // The API answers with a plain category list for the one type asked for; the service files it
    // under that type, here `{ DELIVERY: menu }`.
    const api = client({ data: { ordering: { ...record, menu } } });
    const service = new ApiOrderingService(api as unknown as ApiClient);
    await expect(service.fetchMenuAndState('v1', 'DELIVERY', 'slot-12')).resolves.toEqual({
      ...record,
      menu: { DELIVERY: menu },
    });
    expect(api.query).toHaveBeenCalledWith({
      query: OrderingQuery,
      variables: {
        location: 'v1',
        fetchMenu: true,
        fulfillmentType: 'DELIVERY',
        selectedTimeSlot: 'slot-12',
      },
      fetchPolicy: 'no-cache',
    });
  });

  it('leaves out the broken categories and products of a malformed menu', async () => {
    const latte = menuProduct({ id: 'latte', name: 'Latte', amount: 450, tags: [] });
    // Null and 'Drinks' are not categories and fall away. 'Hot' survives with latte alone, as its
    // other two entries are null and a product without an id.
    const broken = [null, 'Drinks', { name: 'Hot', products: [latte, null, { name: 'no id' }] }];
    const api = client({ data: { ordering: { ...record, menu: broken } } });
    const service = new ApiOrderingService(api as unknown as ApiClient);
    const ordering = await service.fetchMenuAndState('v1', 'PICK_UP');
    expect(ordering?.menu).toEqual({ PICK_UP: [{ name: 'Hot', products: [latte] }] });
  });

  it('asks for no menu without a dispatch type', async () => {
    const api = client({ data: { ordering: record } });
    const service = new ApiOrderingService(api as unknown as ApiClient);
    await expect(service.fetchMenuAndState('v1', null)).resolves.toEqual({ ...record, menu: {} });
    // The slot was left out of the call and is sent as an explicit null.
    expect(api.query.mock.calls[0][0].variables).toEqual({
      location: 'v1',
      fetchMenu: false,
      fulfillmentType: null,
      selectedTimeSlot: null,
    });
  });

  // A null record resolves to null. Errors beside usable data do not reject, and a null menu
  // becomes an empty list under the type asked for.
  it.each([
    ['no record', { data: { ordering: null } }, null],
    [
      'a record with errors beside it',
      { data: { ordering: { ...record, menu: null } }, errors: [{ message: 'x' }] },
      { ...record, menu: { PICK_UP: [] } },
    ],
  ])('resolves %s', async (_name, answer, expected) => {
    const service = new ApiOrderingService(client(answer) as unknown as ApiClient);
    await expect(service.fetchMenuAndState('v1', 'PICK_UP')).resolves.toEqual(expected);
  });

  // Missing data differs from a null record: here the answer says nothing about the venue, so the
  // call rejects.
  it.each([{}, { data: null }, null])('fails on an answer without data (%p)', async (answer) => {
    const service = new ApiOrderingService(client(answer) as unknown as ApiClient);
    await expect(service.fetchMenuAndState('v1', 'PICK_UP')).rejects.toThrow(ORDERING_NO_DATA);
  });
});
