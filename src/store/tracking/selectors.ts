/*
 * Reads the tracking status from the slice's own state or from the whole store state.
 */
import type { TrackingStatusState } from './slice';
import type { RootState } from '../types';

export const getTrackingStatusOf = (state: TrackingStatusState) => state.trackingStatus;

// Over the whole store state.

export const getTrackingStatus = (state: RootState) => getTrackingStatusOf(state.tracking);
