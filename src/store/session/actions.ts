import { createAction } from '@reduxjs/toolkit';

/** Which part of a sign-in form an error belongs to. */
export type ErrorField = 'email_password' | 'n/a';

export interface SessionError {
  error: string;
  errorField: ErrorField;
}

export const initialize = createAction('INITIALIZE');
export const initializeDone = createAction<{ isAuthenticated: boolean }>('INITIALIZE_DONE');

export const loginUser = createAction('LOGIN_USER');
export const loginUserCancel = createAction('LOGIN_USER_CANCEL');
export const loginUserSuccess = createAction('LOGIN_USER_SUCCESS');
export const loginUserError = createAction<SessionError>('LOGIN_USER_ERROR');

export const registerUser = createAction('REGISTER_USER');
export const registerUserSuccess = createAction('REGISTER_USER_SUCCESS');
export const registerUserError = createAction<SessionError>('REGISTER_USER_ERROR');

export const logoutUser = createAction('LOGOUT_USER');
/** Dispatched by the root component when the API client reports the token invalid. */
export const authTokenInvalid = createAction('AUTH_TOKEN_INVALID');

export const resetLoginErrorAction = createAction('RESET_LOGIN_ERROR');
export const setNotificationTokenSuccess = createAction('SET_NOTIFICATION_TOKEN_SUCCESS');
export const setLastActiveAction = createAction<{ timestamp: Date }>('SET_LAST_ACTIVE');
export const fetchSessionVerifiedAction = createAction<{ sessionVerified: boolean }>(
  'FETCH_SESSION_VERIFIED',
);

/** "SET_LAST_ACTIVE" with the current time. */
export const setLastActive = () => setLastActiveAction({ timestamp: new Date() });

/** "RESET_LOGIN_ERROR": forgets the last sign-in or registration error. */
export const resetLoginError = () => resetLoginErrorAction();
