// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';
import { persistSlice } from '../persist';
import type { AppThunk } from '../types';

export interface TrackingStatusState {
  trackingStatus: string | null;
}

export const initialState: TrackingStatusState = { trackingStatus: null };

export const trackingReducer = createReducer(initialState, () => {});

export const reducer = persistSlice('tracking', ['trackingStatus'], trackingReducer);

export const fetchTrackingStatus = (): AppThunk => async () => {};
