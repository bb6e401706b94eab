import { createReducer } from '@reduxjs/toolkit';

import { fetchUserError, fetchUserRequest, fetchUserSuccess, type User } from './actions';
import { answerOptionalRequest, startOptionalRequest, type OptionalRequestTracking } from '../lib';

export interface UserState extends OptionalRequestTracking {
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
    .addCase(fetchUserRequest, (state, { payload }) => {
      state.isLoading = true;
      startOptionalRequest(state, payload?.requestId);
    })
    // An answer after a newer one, or after the slice was reset (another customer
    // signed in, or nobody is), changes nothing.
    .addCase(fetchUserSuccess, (state, { payload }) => {
      if (!answerOptionalRequest(state, payload.requestId)) return;
      state.isLoading = state.pendingRequestIds !== undefined;
      state.data = payload.user;
      state.error = null;
    })
    .addCase(fetchUserError, (state, { payload }) => {
      if (!answerOptionalRequest(state, payload.requestId)) return;
      state.isLoading = state.pendingRequestIds !== undefined;
      state.error = payload.error;
    }),
);

export const getUser = (state: UserState) => state.data;
