/*
 * Keeps the device's position as one record moved by three actions. A request only raises the
 * loading flag, so the earlier coordinates and the earlier error both stay readable until an
 * answer comes. Success and failure each lower the flag again. The thunk sends the request action
 * before either of them.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PositionErrorCode } from './positionError';

/** A position in degrees. */
export interface Coords {
  latitude: number;
  longitude: number;
}

export interface PositionFailure {
  code?: PositionErrorCode;
  message: string;
}

export interface GeoPositionState {
  isLoading: boolean;
  currentCoords: Coords | null;
  positionError: PositionFailure | null;
}

export const initialState: GeoPositionState = {
  isLoading: false,
  currentCoords: null,
  positionError: null,
};

export const fetchGeoPositionRequest = createAction('FETCH_GEO_POSITION');
export const fetchGeoPositionSuccess = createAction<Coords | null>('FETCH_GEO_POSITION_SUCCESS');
export const fetchGeoPositionError = createAction<{ error: PositionFailure }>(
  'FETCH_GEO_POSITION_ERROR',
);

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchGeoPositionRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(fetchGeoPositionSuccess, (state, action) => {
      state.isLoading = false;
      // A null payload is still a success: it clears the coordinates as well as the error.
      state.currentCoords = action.payload;
      state.positionError = null;
    })
    .addCase(fetchGeoPositionError, (state, action) => {
      // The last known position stays.
      state.isLoading = false;
      state.positionError = action.payload.error;
    }),
);
