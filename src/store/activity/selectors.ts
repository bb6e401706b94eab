/*
 * Reads the activity slice at two levels: the first group takes the slice's own state, and the
 * second takes the whole store state and hands its activity part to the first.
 */
import type { Activity, ActivitySummary } from './types';
import type { ActivityState } from './slice';
import type { RootState } from '../types';

export const getItems = (state: ActivityState): Activity[] => state.items;

/**
 * Gives null for an unknown id, tolerating a null entry or a value that is not a list. Of entries
 * sharing an id, the first wins.
 */
export const getItem = (state: ActivityState, id: string): Activity | null =>
  (Array.isArray(state.items) ? state.items.find((item) => item?.id === id) : undefined) ?? null;

export const getIsLoading = (state: ActivityState): boolean => state.isLoading;

export const getError = (state: ActivityState): string | null => state.error;

export const getHasNextPage = (state: ActivityState): boolean => state.hasNextPage;

/**
 * Null before the first load, after a failed one, and when the latest page brought no cursor.
 */
export const getEndCursor = (state: ActivityState): string | null => state.endCursor;

export const getSummary = (state: ActivityState): ActivitySummary => state.summary;

// Over the whole store state.

export const getActivity = (state: RootState) => getItems(state.activity);
export const getActivityItem = (state: RootState, id: string) => getItem(state.activity, id);
export const getActivityIsLoading = (state: RootState) => getIsLoading(state.activity);
export const getActivityError = (state: RootState) => getError(state.activity);
export const getActivityHasNextPage = (state: RootState) => getHasNextPage(state.activity);
export const getActivityEndCursor = (state: RootState) => getEndCursor(state.activity);
export const getActivitySummary = (state: RootState) => getSummary(state.activity);
