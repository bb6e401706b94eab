import { createAction, createReducer } from '@reduxjs/toolkit';
import { answerOptionalRequest, startOptionalRequest, type OptionalRequestTracking } from '../lib';

/** The signed-in customer (the API's `me`). */
export interface User {
  firstName: string | null;
  lastName: string | null;
  /** Address of the profile picture. */
  avatar: string | null;
  emailAddress: string | null;
  phoneNumber: string | null;
  profileComplete: boolean;
}

/** One entry of the API's feature answer. */
export interface FeatureFlag {
  key: string;
  enabled: boolean;
}

export interface FetchUserResult {
  user: User | null;
  features: FeatureFlag[];
}

/** Names the load an action starts or answers, so that a late answer can be told apart. */
interface UserRequestId {
  requestId?: string;
}

export const fetchUserRequest = createAction<UserRequestId | undefined>('FETCH_USER');
export const fetchUserSuccess = createAction<FetchUserResult & UserRequestId>('FETCH_USER_SUCCESS');
export const fetchUserError = createAction<{ error: string } & UserRequestId>('FETCH_USER_ERROR');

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
