import type { GeoPositionState } from './slice';

/** The last known position (a plain reader). */
export const fetchCurrentCoords = (state: GeoPositionState) => state.currentCoords ?? null;

export const getCurrentCoordsIsLoading = (state: GeoPositionState) => state.isLoading;
