// The merchant's language strings laid over the built-in defaults.
import { createReducer } from '@reduxjs/toolkit';

import { LANGUAGE_DEFAULTS, type LanguageStrings } from './defaults';

export interface LanguageState {
  isFetching: boolean;
  /** When the last fetch started. */
  lastFetched: Date | null;
  /** Null until a fetch succeeds; then the defaults overlaid by the fetched strings. */
  items: LanguageStrings | null;
}

export const initialState: LanguageState = { isFetching: false, lastFetched: null, items: null };

export type FetchLanguageAction = { type: 'FETCH_LANGUAGE'; lastFetched: Date };
export type FetchLanguageSuccessAction = { type: 'FETCH_LANGUAGE_SUCCESS'; items: LanguageStrings };
export type FetchLanguageErrorAction = { type: 'FETCH_LANGUAGE_ERROR'; error: string };

export const fetchLanguageStart = (lastFetched: Date): FetchLanguageAction => ({
  type: 'FETCH_LANGUAGE',
  lastFetched,
});

export const fetchLanguageSuccess = (items: LanguageStrings): FetchLanguageSuccessAction => ({
  type: 'FETCH_LANGUAGE_SUCCESS',
  items,
});

export const fetchLanguageError = (error: string): FetchLanguageErrorAction => ({
  type: 'FETCH_LANGUAGE_ERROR',
  error,
});

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase<'FETCH_LANGUAGE', FetchLanguageAction>('FETCH_LANGUAGE', (state, action) => {
      state.lastFetched = action.lastFetched;
      state.isFetching = true;
    })
    .addCase<'FETCH_LANGUAGE_SUCCESS', FetchLanguageSuccessAction>(
      'FETCH_LANGUAGE_SUCCESS',
      (state, action) => {
        state.items = { ...LANGUAGE_DEFAULTS, ...action.items };
        state.isFetching = false;
      },
    )
    .addCase<'FETCH_LANGUAGE_ERROR', FetchLanguageErrorAction>('FETCH_LANGUAGE_ERROR', (state) => {
      state.isFetching = false;
    }),
);

const own = (strings: Readonly<LanguageStrings>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(strings, key) ? strings[key] : undefined;

/** The text for a key: the loaded strings once there, the built-in default before. */
export const getLanguageString = (state: LanguageState, key: string): string | undefined =>
  own(state.items ?? LANGUAGE_DEFAULTS, key);
