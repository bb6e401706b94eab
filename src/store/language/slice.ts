// The merchant's language strings laid over the built-in defaults.
import { createAction, createReducer } from '@reduxjs/toolkit';

import { LANGUAGE_DEFAULTS, type LanguageStrings } from './defaults';

export interface LanguageState {
  isFetching: boolean;
  /** When the last fetch started. */
  lastFetched: Date | null;
  /** Null until a fetch succeeds; then the defaults overlaid by the fetched strings. */
  items: LanguageStrings | null;
}

export const initialState: LanguageState = { isFetching: false, lastFetched: null, items: null };

export const fetchLanguageStart = createAction('FETCH_LANGUAGE', (lastFetched: Date) => ({
  payload: { lastFetched },
}));
export const fetchLanguageSuccess = createAction(
  'FETCH_LANGUAGE_SUCCESS',
  (items: LanguageStrings) => ({ payload: { items } }),
);
export const fetchLanguageError = createAction('FETCH_LANGUAGE_ERROR', (error: string) => ({
  payload: { error },
}));

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchLanguageStart, (state, { payload }) => {
      state.lastFetched = payload.lastFetched;
      state.isFetching = true;
    })
    .addCase(fetchLanguageSuccess, (state, { payload }) => {
      state.items = { ...LANGUAGE_DEFAULTS, ...payload.items };
      state.isFetching = false;
    })
    .addCase(fetchLanguageError, (state) => {
      state.isFetching = false;
    }),
);
