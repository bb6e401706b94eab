import type { CheckInState } from './slice';
import type { RootState } from '../types';

/** The running tab, or null. */
export const getCheckIn = (slice: CheckInState) => slice.checkIn;

/** The venue of the running tab, or null when it is not known. */
export const getCheckInLocationId = (slice: CheckInState) => slice.locationId ?? null;

// Over the whole store state.

export const getCurrentCheckIn = (state: RootState) => getCheckIn(state.checkIn);
export const getCurrentCheckInLocationId = (state: RootState) =>
  getCheckInLocationId(state.checkIn);
/** The whole check-in slice, as the active check-in screen reads it. */
export const getCheckInState = (state: RootState) => state.checkIn;
/** The last check-out's answer, until the next request of the slice. */
export const getCheckOutResponse = (state: RootState) => state.checkIn.checkOutResponse;
