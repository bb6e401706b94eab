import type { GeoPositionState } from './slice';
import type { RootState } from '../types';

/** The last known position (a plain reader). */
export const fetchCurrentCoords = (state: GeoPositionState) => state.currentCoords ?? null;

export const getCurrentCoordsIsLoadingOf = (state: GeoPositionState) => state.isLoading;

// Over the whole store state.

export const getCurrentCoords = (state: RootState) => fetchCurrentCoords(state.geoPosition);
export const getCurrentCoordsIsLoading = (state: RootState) =>
  getCurrentCoordsIsLoadingOf(state.geoPosition);
/** The last failed position request's {code, message}; null after a successful one. */
export const getPositionError = (state: RootState) => state.geoPosition.positionError ?? null;
