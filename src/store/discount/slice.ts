// A venue's first discount for an empty order, with its loading state.
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';

import { byIdRecord, ownValue } from '../lib';

export interface Discount {
  id: string;
  name: string;
  /** The amount taken off, in minor units. */
  discountAmount: number;
  /** The item the discount is tied to, null when none. */
  itemId: string | null;
}

export interface LocationDiscountState {
  isLoading: boolean;
  error: string | null;
  item: Discount | null;
}

export interface DiscountState {
  /**
   * Keyed by location id; a venue has no key until its first action arrives.
   */
  discountByLocation: Record<string, LocationDiscountState>;
}

export const initialState: DiscountState = { discountByLocation: byIdRecord() };

export const initialLocationState: LocationDiscountState = {
  isLoading: false,
  error: null,
  item: null,
};

export const fetchDiscountStart = createAction('FETCH_DISCOUNT', (locationId: string) => ({
  payload: { locationId },
}));
export const fetchDiscountSuccess = createAction(
  'FETCH_DISCOUNT_SUCCESS',
  (discount: Discount | null, locationId: string) => ({ payload: { discount, locationId } }),
);
export const fetchDiscountError = createAction(
  'FETCH_DISCOUNT_ERROR',
  (error: string, locationId: string) => ({ payload: { error, locationId } }),
);

/**
 * Returns the venue's entry, adding one on first use. The spread matters: Immer hands a newly
 * assigned plain object back undrafted, so without the copy the caller's write would land in the
 * shared `initialLocationState`.
 */
function entry(state: Draft<DiscountState>, locationId: string): Draft<LocationDiscountState> {
  if (!ownValue(state.discountByLocation, locationId)) {
    state.discountByLocation[locationId] = { ...initialLocationState };
  }
  return state.discountByLocation[locationId];
}

export const discountReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchDiscountStart, (state, { payload }) => {
      // Only the flag changes, so the last item and error stay readable while a reload runs.
      entry(state, payload.locationId).isLoading = true;
    })
    .addCase(fetchDiscountSuccess, (state, { payload }) => {
      // A null discount also ends the loading and clears an earlier error: a venue with nothing to
      // offer is not a failure.
      Object.assign(entry(state, payload.locationId), {
        isLoading: false,
        error: null,
        item: payload.discount,
      });
    })
    .addCase(fetchDiscountError, (state, { payload }) => {
      // A failure drops the item as well, so a discount loaded earlier does not outlive a failed
      // reload.
      Object.assign(entry(state, payload.locationId), {
        isLoading: false,
        error: payload.error,
        item: null,
      });
    }),
);

export const reducer = discountReducer;
