// A venue's first discount for an empty order, with its loading state.
import { createReducer } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';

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
  discountByLocation: Record<string, LocationDiscountState>;
}

export const initialState: DiscountState = { discountByLocation: {} };

export const initialLocationState: LocationDiscountState = {
  isLoading: false,
  error: null,
  item: null,
};

export type FetchDiscountAction = { type: 'FETCH_DISCOUNT'; locationId: string };
export type FetchDiscountSuccessAction = {
  type: 'FETCH_DISCOUNT_SUCCESS';
  discount: Discount | null;
  locationId: string;
};
export type FetchDiscountErrorAction = {
  type: 'FETCH_DISCOUNT_ERROR';
  error: string;
  locationId: string;
};

export const fetchDiscountStart = (locationId: string): FetchDiscountAction => ({
  type: 'FETCH_DISCOUNT',
  locationId,
});

export const fetchDiscountSuccess = (
  discount: Discount | null,
  locationId: string,
): FetchDiscountSuccessAction => ({ type: 'FETCH_DISCOUNT_SUCCESS', discount, locationId });

export const fetchDiscountError = (
  error: string,
  locationId: string,
): FetchDiscountErrorAction => ({
  type: 'FETCH_DISCOUNT_ERROR',
  error,
  locationId,
});

function entry(state: Draft<DiscountState>, locationId: string): Draft<LocationDiscountState> {
  state.discountByLocation[locationId] ??= { ...initialLocationState };
  return state.discountByLocation[locationId];
}

export const discountReducer = createReducer(initialState, (builder) =>
  builder
    .addCase<'FETCH_DISCOUNT', FetchDiscountAction>('FETCH_DISCOUNT', (state, action) => {
      entry(state, action.locationId).isLoading = true;
    })
    .addCase<'FETCH_DISCOUNT_SUCCESS', FetchDiscountSuccessAction>(
      'FETCH_DISCOUNT_SUCCESS',
      (state, action) => {
        Object.assign(entry(state, action.locationId), {
          isLoading: false,
          error: null,
          item: action.discount,
        });
      },
    )
    .addCase<'FETCH_DISCOUNT_ERROR', FetchDiscountErrorAction>(
      'FETCH_DISCOUNT_ERROR',
      (state, action) => {
        Object.assign(entry(state, action.locationId), {
          isLoading: false,
          error: action.error,
          item: null,
        });
      },
    ),
);

export const reducer = discountReducer;

export const getDiscount = (state: DiscountState, locationId: string): Discount | null =>
  state.discountByLocation?.[locationId]?.item ?? null;

export const getDiscountIsLoading = (state: DiscountState, locationId: string): boolean =>
  state.discountByLocation?.[locationId]?.isLoading ?? false;
