/*
 * Holds the menu's load state, which moves from request to success or error. Each action can carry
 * a request id, and an answer changes the list and flags only if answerOptionalRequest accepts
 * that id.
 */
import { createReducer, createAction } from '@reduxjs/toolkit';

import { answerOptionalRequest, startOptionalRequest, type OptionalRequestTracking } from '../lib';
import type { MenuItem } from './types';

export interface MenuState extends OptionalRequestTracking {
  /** A request is running. */
  isLoading: boolean;
  /** A request has ended, with entries or with an error. */
  isLoaded: boolean;
  /** The entries in the API's order. */
  items: MenuItem[];
  /** The last failure's message. */
  error: string | null;
}

export const initialState: MenuState = {
  isLoading: false,
  isLoaded: false,
  items: [],
  error: null,
};

export const fetchMenuRequest = createAction('FETCH_MENU', (requestId?: string) => ({
  payload: { requestId },
}));
export const fetchMenuSuccess = createAction(
  'FETCH_MENU_SUCCESS',
  (items: MenuItem[], requestId?: string) => ({ payload: { items, requestId } }),
);
export const fetchMenuError = createAction(
  'FETCH_MENU_ERROR',
  (error: string, requestId?: string) => ({ payload: { error, requestId } }),
);

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchMenuRequest, (_state, { payload }) => {
      // A new object replaces the old state, so entries and request tracking from an earlier load
      // do not survive into this one.
      const next: MenuState = { isLoading: true, isLoaded: false, items: [], error: null };
      startOptionalRequest(next, payload?.requestId);
      return next;
    })
    .addCase(fetchMenuSuccess, (state, { payload }) => {
      // A refused answer leaves the entries and flags as they were.
      if (!answerOptionalRequest(state, payload.requestId)) return;
      Object.assign(state, { isLoading: false, isLoaded: true, items: payload.items, error: null });
    })
    .addCase(fetchMenuError, (state, { payload }) => {
      if (!answerOptionalRequest(state, payload.requestId)) return;
      // A failure also sets isLoaded, so check error before treating an empty list as an empty
      // menu.
      Object.assign(state, { isLoading: false, isLoaded: true, items: [], error: payload.error });
    }),
);
