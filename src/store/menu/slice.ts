import { createReducer, createAction } from '@reduxjs/toolkit';

import type { MenuItem } from './types';

export interface MenuState {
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

export const fetchMenuRequest = createAction('FETCH_MENU');
export const fetchMenuSuccess = createAction('FETCH_MENU_SUCCESS', (items: MenuItem[]) => ({
  payload: {
    items,
  },
}));
export const fetchMenuError = createAction('FETCH_MENU_ERROR', (error: string) => ({
  payload: { error },
}));

export const menuReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchMenuRequest, () => ({ isLoading: true, isLoaded: false, items: [], error: null }))
    .addCase(fetchMenuSuccess, (_state, { payload: { items } }) => ({
      isLoading: false,
      isLoaded: true,
      items,
      error: null,
    }))
    .addCase(fetchMenuError, (_state, { payload: { error } }) => ({
      isLoading: false,
      isLoaded: true,
      items: [],
      error,
    })),
);
