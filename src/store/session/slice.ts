import { createAction, createReducer } from '@reduxjs/toolkit';
import { createTransform, type Transform } from 'redux-persist';
import { persistSlice } from '../persist';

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

export interface SessionState {
  isInitialized: boolean;
  isRegistering: boolean;
  isInitializing: boolean;
  isAuthenticated: boolean;
  isAuthenticating: boolean;
  error: string | null;
  errorField: ErrorField | null;
  /** The push token has reached the API since the last sign-in in this run. */
  hasNotificationToken: boolean;
  /** When the app last went to the background or became inactive. */
  lastActive: Date | null;
  /** Whether the customer's e-mail address counts as verified; null until asked. */
  sessionVerified: boolean | null;
}

export const initialState: SessionState = {
  isInitialized: false,
  isRegistering: false,
  isInitializing: false,
  isAuthenticated: false,
  isAuthenticating: false,
  error: null,
  errorField: null,
  hasNotificationToken: false,
  lastActive: new Date(),
  sessionVerified: null,
};

/** A sign-in or registration went through: a new customer, whose push token is yet to be sent. */
function signIn(state: SessionState) {
  state.isAuthenticated = true;
  state.hasNotificationToken = false;
  state.error = null;
  state.errorField = null;
}

export const sessionReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(initialize, (state) => {
      state.isInitializing = true;
      state.error = null;
    })
    .addCase(initializeDone, (state, { payload }) => {
      state.isInitializing = false;
      state.isInitialized = true;
      state.isAuthenticated = payload.isAuthenticated === true;
    })
    .addCase(loginUser, (state) => {
      state.isAuthenticating = true;
      state.isAuthenticated = false;
      state.sessionVerified = null;
    })
    .addCase(loginUserCancel, (state) => {
      state.isAuthenticating = false;
    })
    .addCase(loginUserSuccess, (state) => {
      state.isAuthenticating = false;
      signIn(state);
    })
    .addCase(loginUserError, (state, { payload }) => {
      state.isAuthenticating = false;
      state.isAuthenticated = false;
      state.error = payload.error;
      state.errorField = payload.errorField;
      state.sessionVerified = null;
    })
    .addCase(registerUser, (state) => {
      state.isRegistering = true;
    })
    .addCase(registerUserSuccess, (state) => {
      state.isRegistering = false;
      signIn(state);
    })
    .addCase(registerUserError, (state, { payload }) => {
      state.isRegistering = false;
      state.error = payload.error;
      state.errorField = payload.errorField;
    })
    .addCase(resetLoginErrorAction, (state) => {
      state.isRegistering = false;
      state.isAuthenticating = false;
      state.error = null;
      state.errorField = null;
    })
    .addCase(setNotificationTokenSuccess, (state) => {
      state.hasNotificationToken = true;
    })
    .addCase(setLastActiveAction, (state, { payload }) => {
      state.lastActive = payload.timestamp;
    })
    .addCase(fetchSessionVerifiedAction, (state, { payload }) => {
      state.sessionVerified = payload.sessionVerified;
    })
    .addMatcher(
      (action) => logoutUser.match(action) || authTokenInvalid.match(action),
      (state) => {
        state.isAuthenticating = false;
        state.isAuthenticated = false;
        state.hasNotificationToken = false;
        state.error = null;
        state.sessionVerified = null;
      },
    ),
);

const isValidTime = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** `lastActive` is stored as ISO text in UTC (with milliseconds) and read back as a time. */
export const lastActiveTransform = createTransform<unknown, unknown>(
  (time) => (isValidTime(time) ? time.toISOString() : null),
  (stored) => {
    if (stored === null || stored === undefined || stored === '') return null;
    // Anything but text fails the check below and is dropped.
    return typeof stored === 'string' ? new Date(stored) : stored;
  },
  { whitelist: ['lastActive'] },
) as Transform<unknown, unknown>;

export const reducer = persistSlice('session', ['lastActive'], sessionReducer, {
  transforms: [lastActiveTransform],
  validate: { lastActive: (value) => value === null || isValidTime(value) },
});
