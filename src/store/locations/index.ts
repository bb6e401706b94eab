// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';
import { persistSlice } from '../persist';
import type { Coords } from '../geoPosition';
import type { AppThunk } from '../types';

export interface LocationsState {
  current: string | null;
}

export const initialState: LocationsState = { current: null };

export const locationsReducer = createReducer(initialState, () => {});

export const reducer = persistSlice('location', ['current'], locationsReducer);

export const selectLocation =
  (_locationId: string): AppThunk =>
  async () => {};

export const selectLocationClosestTo =
  (_coords: Coords): AppThunk =>
  async () => {};
