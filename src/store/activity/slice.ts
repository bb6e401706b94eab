// The paged activity history with its summary.
import { createAction, createReducer } from '@reduxjs/toolkit';

import { answerRequest, startRequest, type RequestTracking } from '../lib';

import type { Activity, ActivityPage, ActivitySummary } from './types';

/**
 * The loading flag and the ids of open requests come from RequestTracking.
 */
export interface ActivityState extends RequestTracking {
  items: Activity[];
  error: string | null;
  hasNextPage: boolean;
  endCursor: string | null;
  summary: ActivitySummary;
}

export const initialState: ActivityState = {
  items: [],
  isLoading: false,
  error: null,
  hasNextPage: false,
  endCursor: null,
  summary: { points: 0, credit: 0, itemCount: 0 },
  pendingRequestIds: [],
};

/**
 * A load of the first page (`first`) or of the page after the list's cursor. A
 * first page replaces the list, so the loads before it stop counting.
 */
export const fetchActivityStart = createAction(
  'FETCH_ACTIVITY',
  (requestId: string, first = false) => ({ payload: { requestId, first } }),
);
/**
 * The request id ties an answer to its start action, letting the reducer ignore an answer that no
 * longer counts.
 */
export const fetchActivityFirstSuccess = createAction(
  'FETCH_ACTIVITY_FIRST',
  (page: ActivityPage, requestId?: string) => ({ payload: { page, requestId } }),
);
export const fetchActivityPageSuccess = createAction(
  'FETCH_ACTIVITY_SUCCESS',
  (page: ActivityPage, requestId?: string) => ({ payload: { page, requestId } }),
);
export const fetchActivityError = createAction(
  'FETCH_ACTIVITY_ERROR',
  (error: string, requestId?: string) => ({ payload: { error, requestId } }),
);

/**
 * Spreading null into an array would throw, so anything that is not a list counts as an empty one.
 */
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Takes over everything of a page except its items, which the caller has to set: a first page
 * replaces them, a later one is appended.
 */
function takePage(state: ActivityState, page: ActivityPage | null | undefined) {
  state.error = null;
  state.hasNextPage = page?.hasNextPage === true;
  state.endCursor = page?.endCursor ?? null;
  state.summary = page?.summary ?? initialState.summary;
}

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchActivityStart, (state, { payload }) => {
      // The ids must be emptied before the new one is registered, or the new load would be
      // forgotten too.
      if (payload.first) state.pendingRequestIds = [];
      startRequest(state, payload.requestId);
      state.isLoading = true;
      state.error = null;
    })
    .addCase(fetchActivityFirstSuccess, (state, { payload }) => {
      if (!answerRequest(state, payload.requestId)) return;
      // The list is new: pages asked for before it do not follow it.
      state.pendingRequestIds = [];
      // Loads dropped by the line above dispatch nothing when they answer, so no later action
      // would turn the flag off.
      state.isLoading = false;
      state.items = list(payload.page?.items);
      takePage(state, payload.page);
    })
    .addCase(fetchActivityPageSuccess, (state, { payload }) => {
      if (!answerRequest(state, payload.requestId)) return;
      // Appends without looking for duplicates: ten entries held and ten more give twenty.
      state.items = [...list(state.items), ...list(payload.page?.items)];
      takePage(state, payload.page);
    })
    .addCase(fetchActivityError, (state, { payload }) => {
      if (!answerRequest(state, payload.requestId)) return;
      // The entries and the summary stay as they were. Clearing the cursor ends paging until a
      // first page loads again.
      state.error = payload.error;
      state.hasNextPage = false;
      state.endCursor = null;
    }),
);
