import { createReducer } from '@reduxjs/toolkit';

import { fetchUserError, fetchUserRequest, fetchUserSuccess, type User } from './actions';

export interface UserState {
  data: User | null;
  isLoading: boolean;
  /** The message of the last failed fetch. */
  error: string | null;
}

export const initialState: UserState = {
  data: null,
  isLoading: false,
  error: null,
};

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchUserRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(fetchUserSuccess, (state, { payload }) => {
      state.isLoading = false;
      state.data = payload.user;
      state.error = null;
    })
    .addCase(fetchUserError, (state, { payload }) => {
      state.isLoading = false;
      state.error = payload.error;
    }),
);

export const getUser = (state: UserState) => state.data;
