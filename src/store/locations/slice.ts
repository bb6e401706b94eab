import { createAction, createReducer } from '@reduxjs/toolkit';

import { findPaymentOption } from '../ordering/dispatchType';
import type { Location, PaymentOption } from './types';

export interface LocationsState {
  items: Location[] | null;
  isLoading: boolean;
  error: string | null;
  current: string | null;
}

export const initialState: LocationsState = {
  items: null,
  isLoading: false,
  error: null,
  current: null,
};

export const fetchLocationsRequest = createAction('FETCH_LOCATIONS');
export const fetchLocationsSuccess = createAction<Location[]>('FETCH_LOCATIONS_SUCCESS');
export const fetchLocationsError = createAction<{ error: string }>('FETCH_LOCATIONS_ERROR');
export const selectLocationAction = createAction<{ locationId: string }>('SELECT_LOCATION');

export const locationsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchLocationsRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(fetchLocationsSuccess, (state, action) => {
      state.items = action.payload;
      state.isLoading = false;
      state.error = null;
    })
    .addCase(fetchLocationsError, (state, action) => {
      // The previous list stays.
      state.isLoading = false;
      state.error = action.payload.error;
    })
    .addCase(selectLocationAction, (state, action) => {
      state.current = action.payload.locationId;
    }),
);

export const getAllLocations = (state: LocationsState) => state.items;
export const getIsLoading = (state: LocationsState) => state.isLoading;
export const getCurrentId = (state: LocationsState) => state.current ?? null;

/** The current venue's record; null without a list, a current id or such a venue. */
export const getCurrent = (state: LocationsState): Location | null => {
  const { items, current } = state;
  if (!Array.isArray(items) || current == null) return null;
  return items.find((location) => location.id === current) ?? null;
};

/**
 * A payment option of the current venue of one of the accepted kinds: the one
 * with the given id when it is of such a kind, else the venue's first of them.
 */
export const getPaymentOption = (
  state: LocationsState,
  typenames: readonly string[],
  optionId?: string | null,
): PaymentOption | null => findPaymentOption(getCurrent(state), typenames, optionId);
