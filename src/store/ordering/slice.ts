// The ordering slice: per venue the cart, the last paid cart, the ordering record
// with its menus, the loading state and the table reference; beside them the
// chosen pick-up time slot of each venue.
import { createReducer } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import { isRecord } from '../lib';
import { persistSlice } from '../persist';
import { findProductFromMenu } from './cartMath';
import { readMenuCategories } from './service';
import {
  DISPATCH_TYPES,
  type CartItemMapped,
  type DispatchType,
  type LocationOrderingState,
  type MenuProduct,
  type Ordering,
  type OrderingCartItem,
  type OrderingState,
  type PreviousCart,
  type TimeSlot,
} from './types';

export { findProductFromMenu } from './cartMath';

export const initialState: OrderingState = {
  orderingByLocation: {},
  collectionTimeslotByLocation: {},
};

export const initialLocationState: LocationOrderingState = {
  cart: [],
  previousCart: null,
  ordering: null,
  isLoading: false,
  error: null,
  ref: null,
};

// ---------------------------------------------------------------------------
// Actions

export type OrderingAddItemAction = {
  type: 'ORDERING_ADD_ITEM';
  item: OrderingCartItem;
  locationId: string;
};
export type OrderingUpdateItemAction = {
  type: 'ORDERING_UPDATE_ITEM';
  item: OrderingCartItem;
  locationId: string;
};
export type OrderingRemoveItemAction = {
  type: 'ORDERING_REMOVE_ITEM';
  cartItemId: string;
  locationId: string;
};
export type OrderingClearCartAction = {
  type: 'ORDERING_CLEAR_CART';
  locationId: string;
};
export type OrderingSetCartAction = {
  type: 'ORDERING_SET_CART';
  cartItems?: OrderingCartItem[] | null;
  locationId: string;
};
export type SavePreviousCartAction = {
  type: 'SAVE_PREVIOUS_CART';
  previousCart: CartItemMapped[];
  cartTotal: number;
  paymentOptionId: string;
  locationId: string;
};
export type OrderingSetRefAction = {
  type: 'ORDERING_SET_REF';
  ref: string | null;
  locationId: string;
};
export type FetchOrderingMenuAction = {
  type: 'FETCH_ORDERING_MENU';
  locationId: string;
};
export type FetchOrderingMenuSuccessAction = {
  type: 'FETCH_ORDERING_MENU_SUCCESS';
  ordering: Ordering | null;
  locationId: string;
};
export type FetchOrderingMenuErrorAction = {
  type: 'FETCH_ORDERING_MENU_ERROR';
  error: string;
  locationId: string;
};
export type SelectCollectionTimeAction = {
  type: 'SELECT_COLLECTION_TIME';
  timeslot: TimeSlot | null;
  locationId: string;
};

export type OrderingAction =
  | OrderingAddItemAction
  | OrderingUpdateItemAction
  | OrderingRemoveItemAction
  | OrderingClearCartAction
  | OrderingSetCartAction
  | SavePreviousCartAction
  | OrderingSetRefAction
  | FetchOrderingMenuAction
  | FetchOrderingMenuSuccessAction
  | FetchOrderingMenuErrorAction
  | SelectCollectionTimeAction;

export const orderingAddItem = (
  item: OrderingCartItem,
  locationId: string,
): OrderingAddItemAction => ({ type: 'ORDERING_ADD_ITEM', item, locationId });

export const orderingUpdateItem = (
  item: OrderingCartItem,
  locationId: string,
): OrderingUpdateItemAction => ({ type: 'ORDERING_UPDATE_ITEM', item, locationId });

export const orderingRemoveItem = (
  cartItemId: string,
  locationId: string,
): OrderingRemoveItemAction => ({ type: 'ORDERING_REMOVE_ITEM', cartItemId, locationId });

export const orderingClearCart = (locationId: string): OrderingClearCartAction => ({
  type: 'ORDERING_CLEAR_CART',
  locationId,
});

export const orderingSetCart = (
  cartItems: OrderingCartItem[],
  locationId: string,
): OrderingSetCartAction => ({ type: 'ORDERING_SET_CART', cartItems, locationId });

export const savePreviousCartAction = (
  previousCart: CartItemMapped[],
  cartTotal: number,
  paymentOptionId: string,
  locationId: string,
): SavePreviousCartAction => ({
  type: 'SAVE_PREVIOUS_CART',
  previousCart,
  cartTotal,
  paymentOptionId,
  locationId,
});

export const orderingSetRef = (ref: string | null, locationId: string): OrderingSetRefAction => ({
  type: 'ORDERING_SET_REF',
  ref,
  locationId,
});

export const fetchOrderingMenuStart = (locationId: string): FetchOrderingMenuAction => ({
  type: 'FETCH_ORDERING_MENU',
  locationId,
});

export const fetchOrderingMenuSuccess = (
  ordering: Ordering | null,
  locationId: string,
): FetchOrderingMenuSuccessAction => ({
  type: 'FETCH_ORDERING_MENU_SUCCESS',
  ordering,
  locationId,
});

export const fetchOrderingMenuError = (
  error: string,
  locationId: string,
): FetchOrderingMenuErrorAction => ({ type: 'FETCH_ORDERING_MENU_ERROR', error, locationId });

export const selectCollectionTime = (
  timeslot: TimeSlot | null,
  locationId: string,
): SelectCollectionTimeAction => ({ type: 'SELECT_COLLECTION_TIME', timeslot, locationId });

// ---------------------------------------------------------------------------
// Reducer

/** The venue's entry, created with its initial values; any error is cleared. */
function entry(state: Draft<OrderingState>, locationId: string): Draft<LocationOrderingState> {
  let found = state.orderingByLocation[locationId];
  if (!found) {
    found = { ...initialLocationState, cart: [] };
    state.orderingByLocation[locationId] = found;
  }
  found.error = null;
  return found;
}

export const orderingReducer = createReducer(initialState, (builder) =>
  builder
    .addCase<'ORDERING_ADD_ITEM', OrderingAddItemAction>('ORDERING_ADD_ITEM', (state, action) => {
      entry(state, action.locationId).cart.push(action.item);
    })
    .addCase<'ORDERING_UPDATE_ITEM', OrderingUpdateItemAction>(
      'ORDERING_UPDATE_ITEM',
      (state, action) => {
        const target = entry(state, action.locationId);
        target.cart = target.cart.map((line) => (line.id === action.item.id ? action.item : line));
      },
    )
    .addCase<'ORDERING_REMOVE_ITEM', OrderingRemoveItemAction>(
      'ORDERING_REMOVE_ITEM',
      (state, action) => {
        const target = entry(state, action.locationId);
        target.cart = target.cart.filter((line) => line.id !== action.cartItemId);
      },
    )
    .addCase<'ORDERING_CLEAR_CART', OrderingClearCartAction>(
      'ORDERING_CLEAR_CART',
      (state, action) => {
        entry(state, action.locationId).cart = [];
      },
    )
    .addCase<'ORDERING_SET_CART', OrderingSetCartAction>('ORDERING_SET_CART', (state, action) => {
      entry(state, action.locationId).cart = action.cartItems ?? [];
    })
    .addCase<'SAVE_PREVIOUS_CART', SavePreviousCartAction>(
      'SAVE_PREVIOUS_CART',
      (state, action) => {
        entry(state, action.locationId).previousCart = {
          cart: action.previousCart,
          cartTotal: action.cartTotal,
          paymentOptionId: action.paymentOptionId,
        };
      },
    )
    .addCase<'ORDERING_SET_REF', OrderingSetRefAction>('ORDERING_SET_REF', (state, action) => {
      entry(state, action.locationId).ref = action.ref;
    })
    .addCase<'FETCH_ORDERING_MENU', FetchOrderingMenuAction>(
      'FETCH_ORDERING_MENU',
      (state, action) => {
        entry(state, action.locationId).isLoading = true;
      },
    )
    .addCase<'FETCH_ORDERING_MENU_SUCCESS', FetchOrderingMenuSuccessAction>(
      'FETCH_ORDERING_MENU_SUCCESS',
      (state, action) => {
        const target = entry(state, action.locationId);
        target.isLoading = false;
        if (action.ordering) {
          // Menus of other dispatch types stay; the newly loaded type replaces its list.
          target.ordering = {
            ...action.ordering,
            menu: { ...(target.ordering?.menu ?? {}), ...(action.ordering.menu ?? {}) },
          };
        }
      },
    )
    .addCase<'FETCH_ORDERING_MENU_ERROR', FetchOrderingMenuErrorAction>(
      'FETCH_ORDERING_MENU_ERROR',
      (state, action) => {
        const target = entry(state, action.locationId);
        target.isLoading = false;
        target.error = action.error;
      },
    )
    .addCase<'SELECT_COLLECTION_TIME', SelectCollectionTimeAction>(
      'SELECT_COLLECTION_TIME',
      (state, action) => {
        if (action.timeslot) {
          state.collectionTimeslotByLocation[action.locationId] = action.timeslot;
        } else {
          delete state.collectionTimeslotByLocation[action.locationId];
        }
      },
    ),
);

// ---------------------------------------------------------------------------
// Restoring the stored entries

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const isCartItem = (value: unknown): value is OrderingCartItem =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.productId === 'string' &&
  typeof value.quantity === 'number' &&
  Number.isFinite(value.quantity) &&
  (value.notes === undefined || value.notes === null || typeof value.notes === 'string') &&
  Array.isArray(value.options) &&
  value.options.every(
    (option) => isRecord(option) && typeof option.id === 'string' && isStringList(option.choices),
  );

const isMappedLine = (value: unknown): value is CartItemMapped =>
  isRecord(value) &&
  typeof value.cartId === 'string' &&
  typeof value.productId === 'string' &&
  typeof value.name === 'string' &&
  typeof value.amount === 'number' &&
  typeof value.quantity === 'number' &&
  Array.isArray(value.options) &&
  value.options.every((option) => isRecord(option) && Array.isArray(option.choices));

function restorePreviousCart(value: unknown): PreviousCart | null {
  if (!isRecord(value) || !Array.isArray(value.cart)) return null;
  return {
    cart: value.cart.filter(isMappedLine),
    cartTotal: typeof value.cartTotal === 'number' ? value.cartTotal : 0,
    paymentOptionId: typeof value.paymentOptionId === 'string' ? value.paymentOptionId : '',
  };
}

function restoreOrdering(value: unknown): Ordering | null {
  if (!isRecord(value)) return null;
  const menu: Ordering['menu'] = {};
  if (isRecord(value.menu)) {
    for (const type of DISPATCH_TYPES) {
      const categories = value.menu[type];
      if (!Array.isArray(categories)) continue;
      menu[type] = readMenuCategories(categories);
    }
  }
  return { ...(value as unknown as Ordering), menu };
}

/**
 * The stored entries made safe to use: broken lines and records are dropped, and
 * no entry comes back loading (a load cut off by the app's end never finishes, and
 * would otherwise block every later load of that venue's menu).
 */
export function restoreOrderingByLocation(
  value: unknown,
): Record<string, LocationOrderingState> | unknown {
  if (!isRecord(value)) return value;
  const restored: Record<string, LocationOrderingState> = {};
  for (const [locationId, stored] of Object.entries(value)) {
    if (!isRecord(stored)) continue;
    restored[locationId] = {
      cart: Array.isArray(stored.cart) ? stored.cart.filter(isCartItem) : [],
      previousCart: restorePreviousCart(stored.previousCart),
      ordering: restoreOrdering(stored.ordering),
      isLoading: false,
      error: typeof stored.error === 'string' ? stored.error : null,
      ref: typeof stored.ref === 'string' ? stored.ref : null,
    };
  }
  return restored;
}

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

// ---------------------------------------------------------------------------
// Getters, each given the slice's own state

const locationState = (
  state: OrderingState,
  locationId: string | null | undefined,
): LocationOrderingState | undefined =>
  locationId == null ? undefined : state.orderingByLocation?.[locationId];

const EMPTY_CART: OrderingCartItem[] = [];

export const getCart = (state: OrderingState, locationId: string): OrderingCartItem[] => {
  const cart = locationState(state, locationId)?.cart;
  return cart && cart.length > 0 ? cart : EMPTY_CART;
};

export const getCartItem = (
  state: OrderingState,
  locationId: string,
  cartItemId: string,
): OrderingCartItem | null =>
  getCart(state, locationId).find((line) => line.id === cartItemId) ?? null;

export const getPreviousCart = (state: OrderingState, locationId: string): PreviousCart | null => {
  const previous = locationState(state, locationId)?.previousCart;
  return previous && Array.isArray(previous.cart) && previous.cart.length > 0 ? previous : null;
};

export const getOrdering = (state: OrderingState, locationId: string): Ordering | null =>
  locationState(state, locationId)?.ordering ?? null;

export const getIsLoading = (state: OrderingState, locationId: string): boolean =>
  locationState(state, locationId)?.isLoading ?? false;

export const getError = (state: OrderingState, locationId: string): string | null =>
  locationState(state, locationId)?.error ?? null;

export const getRef = (state: OrderingState, locationId: string): string | null =>
  locationState(state, locationId)?.ref ?? null;

export function getProduct(
  state: OrderingState,
  locationId: string,
  productId: string,
  dispatchType: DispatchType | null | undefined,
): MenuProduct | null {
  const menu = getOrdering(state, locationId)?.menu;
  if (!menu || !dispatchType) return null;
  return findProductFromMenu(menu[dispatchType] ?? [], productId);
}

/** The pick-up slot chosen at that venue, or null for as soon as possible. */
export const getSelectedTimeslot = (
  state: OrderingState,
  locationId: string | null | undefined,
): TimeSlot | null =>
  locationId == null ? null : (state.collectionTimeslotByLocation?.[locationId] ?? null);

export function getTimeSlotsForDispatchType(
  state: OrderingState,
  dispatchType: DispatchType | null | undefined,
  locationId: string,
): TimeSlot[] | null {
  if (dispatchType !== 'PICK_UP') return null;
  const slots = getOrdering(state, locationId)?.pickupConfig?.timeSlots;
  return Array.isArray(slots) ? slots : null;
}

/** Whether time slots are offered: pick-up with at least one slot. */
export const isAvailable = (
  state: OrderingState,
  dispatchType: DispatchType | null | undefined,
  locationId: string,
): boolean => (getTimeSlotsForDispatchType(state, dispatchType, locationId)?.length ?? 0) > 0;
