import { captureException } from '../../platform/crashReporter';
import type { AppThunk } from '../types';
import { trackingStatusAction } from './slice';
import { readTrackingStatus, requestTrackingStatus } from './trackingPermission';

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
