import type { Activity, ActivitySummary } from './types';
import type { ActivityState } from './slice';

export const getItems = (state: ActivityState): Activity[] => state.items;

export const getItem = (state: ActivityState, id: string): Activity | null =>
  (Array.isArray(state.items) ? state.items.find((item) => item?.id === id) : undefined) ?? null;

export const getIsLoading = (state: ActivityState): boolean => state.isLoading;

export const getError = (state: ActivityState): string | null => state.error;

export const getHasNextPage = (state: ActivityState): boolean => state.hasNextPage;

export const getEndCursor = (state: ActivityState): string | null => state.endCursor;

export const getSummary = (state: ActivityState): ActivitySummary => state.summary;
