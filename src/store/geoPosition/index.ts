import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AppThunk } from '../types';
import type { PositionErrorCode } from './positionError';

export { geolocationService } from './geolocationService';
export type { GeolocationService, PlatformPosition } from './geolocationService';
export { PositionError, PositionErrorCode, toPositionError } from './positionError';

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
      state.currentCoords = action.payload;
      state.positionError = null;
    })
    .addCase(fetchGeoPositionError, (state, action) => {
      // The last known position stays.
      state.isLoading = false;
      state.positionError = action.payload.error;
    }),
);

/** The last known position (a plain reader). */
export const fetchCurrentCoords = (state: GeoPositionState) => state.currentCoords ?? null;
export const getCurrentCoordsIsLoading = (state: GeoPositionState) => state.isLoading;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Asks the phone for its position; never fails. */
export const fetchGeoPosition = (): AppThunk => async (dispatch, _getState, services) => {
  dispatch(fetchGeoPositionRequest());
  try {
    const position = await services.geolocationService.getCurrentPosition();
    if (!position) {
      dispatch(fetchGeoPositionSuccess(null));
      return;
    }
    const { latitude, longitude } = position.coords ?? {};
    if (!isNumber(latitude) || !isNumber(longitude)) {
      throw Object.assign(new Error('The position service gave no coordinates.'), {
        code: 'POSITION_UNAVAILABLE' as PositionErrorCode,
      });
    }
    dispatch(fetchGeoPositionSuccess({ latitude, longitude }));
  } catch (failure) {
    const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
    const error: PositionFailure = {
      message: typeof message === 'string' ? message : String(failure),
    };
    if (typeof code === 'string' && code !== '') error.code = code as PositionErrorCode;
    dispatch(fetchGeoPositionError({ error }));
  }
};
