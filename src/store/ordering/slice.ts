// The ordering slice: per venue the cart, the last paid cart, the ordering record
// with its menus, the loading state and the table reference; beside them the
// chosen pick-up time slot of each venue.
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import { byIdRecord, isRecord, ownValue } from '../lib';
import { persistSlice } from '../persist';
import { restoreOrderingByLocation } from './restore';
import type {
  CartItemMapped,
  LocationOrderingState,
  Ordering,
  OrderingCartItem,
  OrderingState,
  TimeSlot,
} from './types';

/**
 * Two separate records by venue id: choosing a time slot adds no entry to the first, and the
 * persisted reducer below names only the first as kept.
 */
export const initialState: OrderingState = {
  orderingByLocation: byIdRecord(),
  collectionTimeslotByLocation: byIdRecord(),
};

/**
 * The template `entry` copies for a venue seen for the first time. A field added here also needs
 * handling in `restoreOrderingByLocation`, which builds its entries field by field.
 */
export const initialLocationState: LocationOrderingState = {
  cart: [],
  previousCart: null,
  ordering: null,
  isLoading: false,
  error: null,
  ref: null,
};

/**
 * Like the creators below, this one puts the venue id into the payload, which is where the reducer
 * finds the entry to change.
 */
export const orderingAddItem = createAction(
  'ORDERING_ADD_ITEM',
  (item: OrderingCartItem, locationId: string) => ({ payload: { item, locationId } }),
);
export const orderingUpdateItem = createAction(
  'ORDERING_UPDATE_ITEM',
  (item: OrderingCartItem, locationId: string) => ({ payload: { item, locationId } }),
);
export const orderingRemoveItem = createAction(
  'ORDERING_REMOVE_ITEM',
  (cartItemId: string, locationId: string) => ({ payload: { cartItemId, locationId } }),
);
export const orderingClearCart = createAction('ORDERING_CLEAR_CART', (locationId: string) => ({
  payload: { locationId },
}));
/**
 * Null or undefined lines are accepted and stored by the reducer as an empty cart.
 */
export const orderingSetCart = createAction(
  'ORDERING_SET_CART',
  (cartItems: OrderingCartItem[] | null | undefined, locationId: string) => ({
    payload: { cartItems, locationId },
  }),
);
export const savePreviousCartAction = createAction(
  'SAVE_PREVIOUS_CART',
  (
    previousCart: CartItemMapped[],
    cartTotal: number,
    paymentOptionId: string | null,
    locationId: string,
  ) => ({ payload: { previousCart, cartTotal, paymentOptionId, locationId } }),
);
export const orderingSetRef = createAction(
  'ORDERING_SET_REF',
  (ref: string | null, locationId: string) => ({ payload: { ref, locationId } }),
);
export const fetchOrderingMenuStart = createAction('FETCH_ORDERING_MENU', (locationId: string) => ({
  payload: { locationId },
}));
/**
 * A null ordering means the answer had no record; the reducer then ends the loading and keeps the
 * record it holds.
 */
export const fetchOrderingMenuSuccess = createAction(
  'FETCH_ORDERING_MENU_SUCCESS',
  (ordering: Ordering | null, locationId: string) => ({ payload: { ordering, locationId } }),
);
export const fetchOrderingMenuError = createAction(
  'FETCH_ORDERING_MENU_ERROR',
  (error: string, locationId: string) => ({ payload: { error, locationId } }),
);
export const selectCollectionTime = createAction(
  'SELECT_COLLECTION_TIME',
  (timeslot: TimeSlot | null, locationId: string) => ({ payload: { timeslot, locationId } }),
);

export type OrderingAction = ReturnType<
  | typeof orderingAddItem
  | typeof orderingUpdateItem
  | typeof orderingRemoveItem
  | typeof orderingClearCart
  | typeof orderingSetCart
  | typeof savePreviousCartAction
  | typeof orderingSetRef
  | typeof fetchOrderingMenuStart
  | typeof fetchOrderingMenuSuccess
  | typeof fetchOrderingMenuError
  | typeof selectCollectionTime
>;

/** The venue's entry, created with its initial values; any error is cleared. */
function entry(state: Draft<OrderingState>, locationId: string): Draft<LocationOrderingState> {
  if (!ownValue(state.orderingByLocation, locationId)) {
    // The spread is shallow, so the cart gets an array of its own; otherwise new entries would
    // start with the one held by `initialLocationState`.
    state.orderingByLocation[locationId] = { ...initialLocationState, cart: [] };
  }
  // For an existing entry this read gives Immer's draft, so what the callers write to it lands in
  // the next state without touching the previous one.
  const found = state.orderingByLocation[locationId];
  // This runs for cart changes as well as loads, so a case that sets an error must do so after
  // calling `entry`.
  found.error = null;
  return found;
}

/**
 * Every case but the slot choice goes through `entry`, so even removing a line at an unknown venue
 * creates its entry.
 */
export const orderingReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(orderingAddItem, (state, { payload }) => {
      // Lines are not merged: adding the same product twice gives two lines, and their ids are
      // what later updates and removals go by.
      entry(state, payload.locationId).cart.push(payload.item);
    })
    .addCase(orderingUpdateItem, (state, { payload }) => {
      const target = entry(state, payload.locationId);
      // The line keeps its place in the cart, and an id that matches nothing leaves the lines as
      // they were.
      target.cart = target.cart.map((line) => (line.id === payload.item.id ? payload.item : line));
    })
    .addCase(orderingRemoveItem, (state, { payload }) => {
      const target = entry(state, payload.locationId);
      target.cart = target.cart.filter((line) => line.id !== payload.cartItemId);
    })
    .addCase(orderingClearCart, (state, { payload }) => {
      entry(state, payload.locationId).cart = [];
    })
    .addCase(orderingSetCart, (state, { payload }) => {
      entry(state, payload.locationId).cart = payload.cartItems ?? [];
    })
    .addCase(savePreviousCartAction, (state, { payload }) => {
      entry(state, payload.locationId).previousCart = {
        cart: payload.previousCart,
        cartTotal: payload.cartTotal,
        paymentOptionId: payload.paymentOptionId,
      };
    })
    .addCase(orderingSetRef, (state, { payload }) => {
      entry(state, payload.locationId).ref = payload.ref;
    })
    .addCase(fetchOrderingMenuStart, (state, { payload }) => {
      // The cart and the record already held stay readable while the new load runs.
      entry(state, payload.locationId).isLoading = true;
    })
    .addCase(fetchOrderingMenuSuccess, (state, { payload }) => {
      const target = entry(state, payload.locationId);
      // Set before looking at the record, so an answer without one also ends the loading.
      target.isLoading = false;
      if (payload.ordering) {
        // Menus of other dispatch types stay; the newly loaded type replaces its list.
        target.ordering = {
          ...payload.ordering,
          menu: { ...(target.ordering?.menu ?? {}), ...(payload.ordering.menu ?? {}) },
        };
      }
    })
    .addCase(fetchOrderingMenuError, (state, { payload }) => {
      const target = entry(state, payload.locationId);
      target.isLoading = false;
      // Has to follow `entry`, which has just set the error to null.
      target.error = payload.error;
    })
    .addCase(selectCollectionTime, (state, { payload }) => {
      // Bypasses `entry`, so a slot choice neither creates a venue entry nor clears its error.
      // Without a slot the key is deleted, and `getSelectedTimeslot` then gives null.
      if (payload.timeslot) {
        state.collectionTimeslotByLocation[payload.locationId] = payload.timeslot;
      } else {
        delete state.collectionTimeslotByLocation[payload.locationId];
      }
    }),
);

/**
 * State is written out unchanged and repaired on the way back in, so entries stored in the middle
 * of a load come back as not loading. The whitelist limits the transform to the venue entries.
 */
const restoreTransform = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown) => restoreOrderingByLocation(outbound),
  { whitelist: ['orderingByLocation'] },
);

/** The slice as the store mounts it: `orderingByLocation` is kept under "ordering". */
export const reducer = persistSlice('ordering', ['orderingByLocation'], orderingReducer, {
  transforms: [restoreTransform],
  validate: { orderingByLocation: isRecord },
});
