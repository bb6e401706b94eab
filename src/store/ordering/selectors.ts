// The ordering slice's getters, each given the slice's own state.
import { ownValue } from '../lib';
import { findProductFromMenu } from './cartMath';
import type {
  DispatchType,
  LocationOrderingState,
  MenuProduct,
  Ordering,
  OrderingCartItem,
  OrderingState,
  PreviousCart,
  TimeSlot,
} from './types';
import type { RootState } from '../types';

export { findProductFromMenu } from './cartMath';

/**
 * The getters of the venue entries go through this lookup, so a missing id and an id without an
 * entry both come out as undefined, which each getter then turns into its own empty value.
 */
const locationState = (
  state: OrderingState,
  locationId: string | null | undefined,
): LocationOrderingState | undefined =>
  locationId == null ? undefined : ownValue(state.orderingByLocation, locationId);

/**
 * One shared array, so a venue without lines gives the same reference on every call; a new `[]`
 * each time would look like a change to readers comparing by reference. Callers must not write to
 * it.
 */
const EMPTY_CART: OrderingCartItem[] = [];

export const getCart = (state: OrderingState, locationId: string): OrderingCartItem[] => {
  const cart = locationState(state, locationId)?.cart;
  return cart && cart.length > 0 ? cart : EMPTY_CART;
};

/**
 * An unknown venue is searched as an empty cart. If two lines share an id, the first one is given.
 */
export const getCartItem = (
  state: OrderingState,
  locationId: string,
  cartItemId: string,
): OrderingCartItem | null =>
  getCart(state, locationId).find((line) => line.id === cartItemId) ?? null;

export const getPreviousCart = (state: OrderingState, locationId: string): PreviousCart | null => {
  const previous = locationState(state, locationId)?.previousCart;
  // A cart saved without lines stays in the state but reads as none here.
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

/**
 * The search covers the menu of one dispatch type: a product loaded under PICK_UP is not found
 * when DELIVERY is asked for.
 */
export function getProduct(
  state: OrderingState,
  locationId: string,
  productId: string,
  dispatchType: DispatchType | null | undefined,
): MenuProduct | null {
  const menu = getOrdering(state, locationId)?.menu;
  if (!menu || !dispatchType) return null;
  // A dispatch type whose menu has not been loaded has no key here, so an empty list is searched
  // instead.
  return findProductFromMenu(menu[dispatchType] ?? [], productId);
}

/** The pick-up slot chosen at that venue, or null for as soon as possible. */
export const getSelectedTimeslot = (
  state: OrderingState,
  locationId: string | null | undefined,
): TimeSlot | null =>
  locationId == null ? null : (ownValue(state.collectionTimeslotByLocation, locationId) ?? null);

export function getTimeSlotsForDispatchType(
  state: OrderingState,
  dispatchType: DispatchType | null | undefined,
  locationId: string,
): TimeSlot[] | null {
  if (dispatchType !== 'PICK_UP') return null;
  const slots = getOrdering(state, locationId)?.pickupConfig?.timeSlots;
  // An empty list is passed on as it is and differs from null, which stands for no slot list at
  // all; `isAvailable` answers false to both.
  return Array.isArray(slots) ? slots : null;
}

/** Whether time slots are offered: pick-up with at least one slot. */
export const isAvailable = (
  state: OrderingState,
  dispatchType: DispatchType | null | undefined,
  locationId: string,
): boolean => (getTimeSlotsForDispatchType(state, dispatchType, locationId)?.length ?? 0) > 0;

// Over the whole store state.

export const getOrderingIsLoading = (state: RootState, locationId: string) =>
  getIsLoading(state.ordering, locationId);
