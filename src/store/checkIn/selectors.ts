import type { CheckInState } from './slice';
import type { RootState } from '../types';

/** The running tab, or null. */
export const getCheckIn = (slice: CheckInState) => slice.checkIn;

// Over the whole store state.

export const getCurrentCheckIn = (state: RootState) => getCheckIn(state.checkIn);
