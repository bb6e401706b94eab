// Asynchronous actions of ordering ahead: the cart, the previous cart, the table
// reference, the pick-up slot and the venue's ordering record.
import { joinRunning, messageOf, SOMETHING_WENT_WRONG, type JoinOptions } from '../lib';
import type { AppThunk, RootState } from '../types';
import { createCartItemId } from './cartItemId';
import { dispatchTypeForLocation, type LocationLike } from './dispatchType';
import {
  fetchOrderingMenuError,
  fetchOrderingMenuStart,
  fetchOrderingMenuSuccess,
  orderingAddItem,
  orderingClearCart,
  orderingRemoveItem,
  orderingSetCart,
  orderingSetRef,
  orderingUpdateItem,
  savePreviousCartAction,
  selectCollectionTime,
} from './slice';
import { getCart, getIsLoading, getPreviousCart, getRef, getSelectedTimeslot } from './selectors';
import type { CartItemMapped, OrderingCartItem, TimeSlot } from './types';

/** The venue with that id in the loaded venue list, or null before the list is there. */
function venueOf(state: RootState, locationId: string): LocationLike | null {
  const { items } = state.locations as { items?: readonly LocationLike[] | null };
  return Array.isArray(items) ? (items.find((venue) => venue?.id === locationId) ?? null) : null;
}

/**
 * Appends a line to the venue's cart. A line whose id is already in that cart gets
 * a fresh one, so that editing or removing one line never touches another.
 */
export const addItem =
  (item: OrderingCartItem, locationId: string): AppThunk =>
  async (dispatch, getState) => {
    const cart = getCart(getState().ordering, locationId);
    const line = cart.some((existing) => existing.id === item.id)
      ? { ...item, id: createCartItemId(cart) }
      : item;
    dispatch(orderingAddItem(line, locationId));
  };

export const updateItem =
  (item: OrderingCartItem, locationId: string): AppThunk =>
  async (dispatch) => {
    dispatch(orderingUpdateItem(item, locationId));
  };

export const removeItem =
  (cartItemId: string, locationId: string): AppThunk =>
  async (dispatch) => {
    dispatch(orderingRemoveItem(cartItemId, locationId));
  };

export const clearOrderingCart =
  (locationId: string): AppThunk =>
  async (dispatch) => {
    dispatch(orderingClearCart(locationId));
  };

/** Keeps a paid cart (its joined lines and total) for ordering the same again. */
export const savePreviousCart =
  (
    previousCart: CartItemMapped[],
    cartTotal: number,
    paymentOptionId: string | null,
    locationId: string,
  ): AppThunk =>
  async (dispatch) => {
    dispatch(savePreviousCartAction(previousCart, cartTotal, paymentOptionId, locationId));
  };

/**
 * Fills the venue's cart with the lines of its previous cart; nothing without one.
 * A table reference left from an earlier order is dropped, so the customer is asked
 * for the table they sit at now.
 */
export const setCartFromPreviousCart =
  (locationId: string): AppThunk =>
  async (dispatch, getState) => {
    const previous = getPreviousCart(getState().ordering, locationId);
    if (!previous) return;
    const cartItems = previous.cart.map((line): OrderingCartItem => {
      const restored: OrderingCartItem = {
        id: line.cartId,
        productId: line.productId,
        quantity: line.quantity,
        options: line.options.map((option) => ({
          id: option.id,
          choices: option.choices.map((choice) => choice.id),
        })),
      };
      if (line.note !== undefined && line.note !== null) restored.notes = line.note;
      return restored;
    });
    dispatch(orderingSetCart(cartItems, locationId));
    if (getRef(getState().ordering, locationId) !== null)
      dispatch(orderingSetRef(null, locationId));
  };

export const setOrderingRef =
  (ref: string | null, locationId: string): AppThunk =>
  async (dispatch) => {
    dispatch(orderingSetRef(ref, locationId));
  };

/** Chooses the pick-up slot at a venue (null for as soon as possible). */
export const SelectCollectionTimeslot =
  (timeslot: TimeSlot | null, locationId: string): AppThunk =>
  async (dispatch) => {
    dispatch(selectCollectionTime(timeslot, locationId));
  };

/**
 * How a read of a venue's ordering record meets the same read (same venue, dispatch
 * type and pick-up slot) asked for elsewhere:
 * - "ahead": the home drawer's read for the screens it opens; it stays joinable once
 *   answered until the menu takes it;
 * - "join": a screen on the way to the menu reading the same; it shares that read;
 * - "menu": the menu's first read; it takes that read, so the menu is asked for once
 *   per visit (its pull-to-refresh, without one, reads afresh).
 */
export type OrderingRead = 'ahead' | 'join' | 'menu';

const READS: Record<OrderingRead, JoinOptions> = {
  ahead: { keep: 'ordering' },
  join: {},
  menu: { take: 'ordering' },
};

/**
 * Loads the venue's ordering record with the menu of the dispatch type that the
 * payment option gives. Does nothing while a load for that venue is under way.
 */
export const fetchOrderingMenu =
  (locationId: string, paymentOptionId?: string | null, read?: OrderingRead): AppThunk =>
  (dispatch, getState, services) => {
    const variables = () => {
      const state = getState();
      return {
        dispatchType: dispatchTypeForLocation(venueOf(state, locationId), paymentOptionId),
        slotRef: getSelectedTimeslot(state.ordering, locationId)?.ref ?? null,
      };
    };
    const load = async () => {
      if (getIsLoading(getState().ordering, locationId)) return;
      try {
        dispatch(fetchOrderingMenuStart(locationId));
        const { dispatchType, slotRef } = variables();
        const ordering = await services.orderingService.fetchMenuAndState(
          locationId,
          dispatchType,
          slotRef,
        );
        dispatch(fetchOrderingMenuSuccess(ordering ?? null, locationId));
      } catch (error) {
        dispatch(fetchOrderingMenuError(messageOf(error, SOMETHING_WENT_WRONG), locationId));
      }
    };
    if (!read) return load();
    let key: string;
    try {
      const { dispatchType, slotRef } = variables();
      key = `ordering:${locationId}:${dispatchType}:${slotRef ?? ''}`;
    } catch {
      return load();
    }
    return joinRunning(services, key, load, READS[read]);
  };
