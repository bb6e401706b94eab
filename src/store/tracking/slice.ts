/*
 * Keeps the tracking status as one value, null at first, that a single action replaces, and hands
 * the reducer to persistSlice under the name 'tracking'.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { persistSlice } from '../persist';

export interface TrackingStatusState {
  /** The platform's tracking-permission status, or null when none is held. */
  trackingStatus: string | null;
}

export const initialState: TrackingStatusState = { trackingStatus: null };

export const trackingStatusAction = createAction<{ trackingStatus: string | null }>(
  'TRACKING_STATUS',
);

export const trackingReducer = createReducer(initialState, (builder) =>
  builder.addCase(trackingStatusAction, (_state, { payload }) => ({
    trackingStatus: payload.trackingStatus,
  })),
);

/**
 * Only the type is checked: a stored 1 is refused, while text passes whatever it says.
 */
export const reducer = persistSlice('tracking', ['trackingStatus'], trackingReducer, {
  validate: { trackingStatus: (value) => value === null || typeof value === 'string' },
});
