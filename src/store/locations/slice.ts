/*
 * Holds the venue list, the progress of its load and the id of the chosen venue. A load starts
 * with the request action and ends with success or error, and both endings clear `isLoading`.
 * `selectLocationAction` sets the choice independently of any load. The exported `reducer` wraps
 * the plain one so that `current` alone is kept across launches.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { isReservedKey } from '../lib';
import { persistSlice } from '../persist';

import type { Location } from './types';

export interface LocationsState {
  /**
   * Null until a load succeeds. An empty list counts as loaded, so `startHomeFeed` does not ask
   * again.
   */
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
      // An error from an earlier load stays until one succeeds.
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
      // Not checked against `items`: `getCurrent` gives null until the list holds this id.
      state.current = action.payload.locationId;
    }),
);

// Only the chosen venue is kept across launches; the list is fetched again. A
// stored id that plain objects answer through their prototype is no venue's.
export const reducer = persistSlice<LocationsState>('location', ['current'], locationsReducer, {
  validate: {
    current: (value) => value === null || (typeof value === 'string' && !isReservedKey(value)),
  },
});
