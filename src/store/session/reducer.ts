/*
 * Keeps the sign-in state and changes it in answer to the session actions. Start, login and
 * registration each raise a running flag that their outcome lowers again, while logout and an
 * invalid token share one matcher. The result is wrapped for storage with lastActive as the one
 * key named for saving, so the sign-in flags begin from initialState and must be set again by the
 * start sequence. A transform and a check guard that saved time on its way back in.
 */
import { createReducer } from '@reduxjs/toolkit';
import { createTransform, type Transform } from 'redux-persist';

import { persistSlice } from '../persist';
import {
  authTokenInvalid,
  fetchSessionVerifiedAction,
  initialize,
  initializeDone,
  loginUser,
  loginUserCancel,
  loginUserError,
  loginUserSuccess,
  logoutUser,
  registerUser,
  registerUserError,
  registerUserSuccess,
  resetLoginErrorAction,
  setLastActiveAction,
  setNotificationTokenSuccess,
  type ErrorField,
} from './actions';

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

export const sessionReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(initialize, (state) => {
      state.isInitializing = true;
      state.error = null;
    })
    .addCase(initializeDone, (state, { payload }) => {
      state.isInitializing = false;
      state.isInitialized = true;
      // The strict comparison turns a missing or non-boolean payload value into signed out.
      state.isAuthenticated = payload.isAuthenticated === true;
    })
    .addCase(loginUser, (state) => {
      state.isAuthenticating = true;
      // The old sign-in state is dropped before the outcome is known, and a cancel does not bring
      // it back.
      state.isAuthenticated = false;
      state.sessionVerified = null;
    })
    .addCase(loginUserCancel, (state) => {
      // The error and its field stay, so a message from an earlier refusal survives a cancelled
      // attempt.
      state.isAuthenticating = false;
    })
    .addCase(loginUserSuccess, (state) => {
      state.isAuthenticating = false;
      state.isAuthenticated = true;
      // A new sign-in may be another customer, so the push token has to be sent again.
      state.hasNotificationToken = false;
      state.error = null;
      state.errorField = null;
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
      state.isAuthenticated = true;
      state.hasNotificationToken = false;
      state.error = null;
      state.errorField = null;
    })
    .addCase(registerUserError, (state, { payload }) => {
      state.isRegistering = false;
      // Unlike a failed login, this leaves isAuthenticated alone: a refused signup does not end a
      // running session.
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
        // errorField keeps its value here, so a null error can sit beside a set field; read error
        // first.
        state.error = null;
        state.sessionVerified = null;
      },
    ),
);

/**
 * An unparsable date is still a Date instance, with NaN as its time, and toISOString would throw a
 * RangeError on it.
 */
const isValidTime = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** `lastActive` is stored as ISO text in UTC (with milliseconds) and read back as a time. */
export const lastActiveTransform = createTransform<unknown, unknown>(
  (time) => (isValidTime(time) ? time.toISOString() : null),
  (stored) => {
    // Null means that no time is known, and the check below accepts it; an Invalid Date would be
    // refused.
    if (stored === null || stored === undefined || stored === '') return null;
    // Anything but text fails the check below and is dropped.
    return typeof stored === 'string' ? new Date(stored) : stored;
  },
  { whitelist: ['lastActive'] },
) as Transform<unknown, unknown>;

/**
 * The check takes null or a valid Date, not ISO text, so it has to see the value after the
 * transform has read it back: 'abc' becomes an Invalid Date and is refused.
 */
export const reducer = persistSlice('session', ['lastActive'], sessionReducer, {
  transforms: [lastActiveTransform],
  validate: { lastActive: (value) => value === null || isValidTime(value) },
});

export const getIsAuthenticated = (state: SessionState) => state.isAuthenticated;
export const getSessionVerified = (state: SessionState) => state.sessionVerified;
