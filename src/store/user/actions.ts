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

export const fetchUserRequest = createAction('FETCH_USER');
export const fetchUserSuccess = createAction<FetchUserResult>('FETCH_USER_SUCCESS');
export const fetchUserError = createAction<{ error: string }>('FETCH_USER_ERROR');
