// Placeholder: the position slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';

import type { AppThunk } from '../types';

export interface Coords {
  latitude: number;
  longitude: number;
}

export interface GeoPositionState {
  coords: Coords | null;
}

export const initialState: GeoPositionState = { coords: null };

export const reducer = createReducer(initialState, () => {});

/** The app's one position service (asks the phone for its position). */
export const geolocationService = {};

export const fetchGeoPosition = (): AppThunk => async () => {};
