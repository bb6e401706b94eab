import { createAction } from '@reduxjs/toolkit';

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
