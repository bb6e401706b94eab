import type { TrackingStatusState } from './slice';

export const getTrackingStatus = (state: TrackingStatusState) => state.trackingStatus;
