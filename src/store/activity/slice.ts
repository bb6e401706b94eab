// The paged activity history with its summary.
import { createReducer } from '@reduxjs/toolkit';

import type { Activity, ActivityPage, ActivitySummary } from './types';

export interface ActivityState {
  items: Activity[];
  isLoading: boolean;
  error: string | null;
  hasNextPage: boolean;
  endCursor: string | null;
  summary: ActivitySummary;
  /**
   * Names the list that pages are appended to: it changes when a first page is
   * asked for and when one arrives, so a page asked for before that is dropped
   * instead of being appended to a list it does not follow.
   */
  listVersion: number;
}

export const initialState: ActivityState = {
  items: [],
  isLoading: false,
  error: null,
  hasNextPage: false,
  endCursor: null,
  summary: { points: 0, credit: 0, itemCount: 0 },
  listVersion: 0,
};

export type FetchActivityAction = { type: 'FETCH_ACTIVITY'; listVersion?: number };
export type FetchActivityFirstAction = {
  type: 'FETCH_ACTIVITY_FIRST';
  payload: ActivityPage;
  listVersion?: number;
};
export type FetchActivitySuccessAction = { type: 'FETCH_ACTIVITY_SUCCESS'; payload: ActivityPage };
export type FetchActivityErrorAction = { type: 'FETCH_ACTIVITY_ERROR'; error: string };

export const fetchActivityStart = (listVersion?: number): FetchActivityAction =>
  listVersion === undefined ? { type: 'FETCH_ACTIVITY' } : { type: 'FETCH_ACTIVITY', listVersion };

export const fetchActivityFirstSuccess = (
  payload: ActivityPage,
  listVersion?: number,
): FetchActivityFirstAction =>
  listVersion === undefined
    ? { type: 'FETCH_ACTIVITY_FIRST', payload }
    : { type: 'FETCH_ACTIVITY_FIRST', payload, listVersion };

export const fetchActivityPageSuccess = (payload: ActivityPage): FetchActivitySuccessAction => ({
  type: 'FETCH_ACTIVITY_SUCCESS',
  payload,
});

export const fetchActivityError = (error: string): FetchActivityErrorAction => ({
  type: 'FETCH_ACTIVITY_ERROR',
  error,
});

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export const activityReducer = createReducer(initialState, (builder) =>
  builder
    .addCase<'FETCH_ACTIVITY', FetchActivityAction>('FETCH_ACTIVITY', (state, action) => {
      state.isLoading = true;
      state.error = null;
      if (action.listVersion !== undefined) state.listVersion = action.listVersion;
    })
    .addCase<'FETCH_ACTIVITY_FIRST', FetchActivityFirstAction>(
      'FETCH_ACTIVITY_FIRST',
      (state, action) => {
        const page = action.payload;
        state.items = list(page?.items);
        state.isLoading = false;
        state.error = null;
        state.hasNextPage = page?.hasNextPage === true;
        state.endCursor = page?.endCursor ?? null;
        state.summary = page?.summary ?? initialState.summary;
        if (action.listVersion !== undefined) state.listVersion = action.listVersion;
      },
    )
    .addCase<'FETCH_ACTIVITY_SUCCESS', FetchActivitySuccessAction>(
      'FETCH_ACTIVITY_SUCCESS',
      (state, action) => {
        const page = action.payload;
        state.items = [...list(state.items), ...list(page?.items)];
        state.isLoading = false;
        state.error = null;
        state.hasNextPage = page?.hasNextPage === true;
        state.endCursor = page?.endCursor ?? null;
        state.summary = page?.summary ?? initialState.summary;
      },
    )
    .addCase<'FETCH_ACTIVITY_ERROR', FetchActivityErrorAction>(
      'FETCH_ACTIVITY_ERROR',
      (state, action) => {
        state.isLoading = false;
        state.error = action.error;
        state.hasNextPage = false;
        state.endCursor = null;
      },
    ),
);

export const reducer = activityReducer;

export const getItems = (state: ActivityState): Activity[] => state.items;
export const getItem = (state: ActivityState, id: string): Activity | null =>
  (Array.isArray(state.items) ? state.items.find((item) => item?.id === id) : undefined) ?? null;
export const getIsLoading = (state: ActivityState): boolean => state.isLoading;
export const getError = (state: ActivityState): string | null => state.error;
export const getHasNextPage = (state: ActivityState): boolean => state.hasNextPage;
export const getEndCursor = (state: ActivityState): string | null => state.endCursor;
export const getSummary = (state: ActivityState): ActivitySummary => state.summary;
