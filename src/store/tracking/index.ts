import { createAction, createReducer } from '@reduxjs/toolkit';

import { captureException } from '../../platform/crashReporter';
import { persistSlice } from '../persist';
import type { AppThunk } from '../types';
import { readTrackingStatus, requestTrackingStatus } from './trackingPermission';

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

export const reducer = persistSlice('tracking', ['trackingStatus'], trackingReducer, {
  validate: { trackingStatus: (value) => value === null || typeof value === 'string' },
});

export const getTrackingStatus = (state: TrackingStatusState) => state.trackingStatus;

/**
 * Reads the tracking-permission status, or asks for the permission when no status
 * is held yet. Never fails: a failure is reported and leaves no status.
 */
export const fetchTrackingStatus = (): AppThunk => async (dispatch, getState) => {
  try {
    const trackingStatus = getState().tracking.trackingStatus
      ? await readTrackingStatus()
      : await requestTrackingStatus();
    dispatch(trackingStatusAction({ trackingStatus }));
  } catch (error) {
    captureException(error, 'warning');
    dispatch(trackingStatusAction({ trackingStatus: null }));
  }
};
