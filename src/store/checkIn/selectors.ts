import type { CheckInState } from './slice';

/** The running tab, or null. */
export const getCheckIn = (slice: CheckInState) => slice.checkIn;
