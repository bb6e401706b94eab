import { requestPushNotifications } from '../../core/push';
import type { LoginCredentials } from '../../platform/api-client';
import { captureException } from '../../platform/crashReporter';
import { isFeatureEnabledOf } from '../features/selectors';
import { messageOf, SOMETHING_WENT_WRONG } from '../lib';
import type { AppThunk } from '../types';
import { fetchSessionUser } from '../user/thunks';
import { facebookCredentials } from './facebook';
import {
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
  setNotificationTokenSuccess,
} from './slice';

export const FEATURE_EMAIL_VERIFICATION = 'app.email-verification';

/** What a registration hands to the API client: the form's values by profile field. */
export type ProfileValues = Record<string, unknown>;

export interface LoginResult {
  errorMessage?: string;
}

const stackOf = (error: unknown): string =>
  error instanceof Error ? (error.stack ?? error.message) : String(error);

function reportWarning(prefix: string, error: unknown) {
  captureException(error, 'warning');
  console.warn(`${prefix}${stackOf(error)}`);
}

/** Asks for push permission and registration unless this session already sent a token. */
const requestPush = (): AppThunk => async (_dispatch, getState) => {
  if (getState().session.hasNotificationToken) return;
  try {
    await requestPushNotifications();
  } catch (error) {
    reportWarning('Failed to request push notifications: ', error);
  }
};

/** After a sign-in or registration: the new customer's data, then the push token. */
const afterSignIn = (): AppThunk<void> => (dispatch) => {
  void dispatch(fetchSessionUser());
  void dispatch(requestPush());
};

/**
 * Asks the API client whether the saved login is still valid. Fails with the
 * client's error when it cannot tell, after recording the start as not signed in.
 */
export const initSession =
  (): AppThunk =>
  async (dispatch, _getState, { sessionService }) => {
    dispatch(initialize());
    let isAuthenticated = false;
    let failure: unknown = null;
    try {
      isAuthenticated = await sessionService.init();
    } catch (error) {
      failure = error ?? new Error('Unable to restore the session');
    }
    if (isAuthenticated) void dispatch(requestPush());
    dispatch(initializeDone({ isAuthenticated }));
    void dispatch(fetchSessionUser());
    if (failure) throw failure;
  };

/** Signs in; never fails. Resolves to {} or to { errorMessage }. */
export const login =
  (credentials: LoginCredentials): AppThunk<Promise<LoginResult>> =>
  async (dispatch, _getState, { sessionService }) => {
    dispatch(loginUser());
    try {
      await sessionService.login(credentials);
    } catch (error) {
      const message = messageOf(error, SOMETHING_WENT_WRONG);
      dispatch(loginUserError({ error: message, errorField: 'email_password' }));
      return { errorMessage: message };
    }
    dispatch(loginUserSuccess());
    dispatch(afterSignIn());
    return {};
  };

/** Signs in through Facebook; never fails. */
export const fbLogin =
  (): AppThunk =>
  async (dispatch, _getState, { sessionService }) => {
    dispatch(loginUser());
    try {
      const credentials = await facebookCredentials();
      if (!credentials) {
        dispatch(loginUserCancel());
        return;
      }
      await sessionService.login(credentials);
    } catch (error) {
      dispatch(
        loginUserError({ error: messageOf(error, SOMETHING_WENT_WRONG), errorField: 'n/a' }),
      );
      return;
    }
    dispatch(loginUserSuccess());
    dispatch(afterSignIn());
  };

/** Registers a new customer; never fails. */
export const signup =
  (values: ProfileValues): AppThunk =>
  async (dispatch, _getState, { sessionService }) => {
    dispatch(registerUser());
    try {
      await sessionService.signup(values);
    } catch (error) {
      dispatch(
        registerUserError({
          error: messageOf(error, SOMETHING_WENT_WRONG),
          errorField: 'email_password',
        }),
      );
      return;
    }
    dispatch(registerUserSuccess());
    dispatch(afterSignIn());
  };

/**
 * Signs out. A failure rejects with its message so that the screen can show it;
 * the store then still shows the customer signed in, unless the client has already
 * dropped the session on this device.
 */
export const logout =
  (): AppThunk =>
  async (dispatch, _getState, { sessionService }) => {
    try {
      await sessionService.logout();
    } catch (error) {
      if (!sessionService.isAuthenticated()) dispatch(logoutUser());
      throw error instanceof Error ? error : new Error(messageOf(error, SOMETHING_WENT_WRONG));
    }
    dispatch(logoutUser());
  };

/** Sends a push token for the signed-in customer; a token that arrives signed out is dropped. */
export const setNotificationToken =
  (token: string): AppThunk =>
  async (dispatch, getState, { sessionService }) => {
    if (!getState().session.isAuthenticated) return;
    try {
      const sent = await sessionService.setNotificationToken(token);
      // Not sent (the client holds no session): the next registration tries again.
      if (sent) dispatch(setNotificationTokenSuccess());
    } catch (error) {
      reportWarning('Failed to set notification token: ', error);
    }
  };

/** Refreshes whether the customer's e-mail address counts as verified; never fails. */
export const fetchSessionVerified =
  (): AppThunk =>
  async (dispatch, getState, { sessionService }) => {
    try {
      const sessionVerified = isFeatureEnabledOf(getState().features, FEATURE_EMAIL_VERIFICATION)
        ? await sessionService.fetchSessionVerified()
        : true;
      dispatch(fetchSessionVerifiedAction({ sessionVerified }));
    } catch (error) {
      reportWarning('Failed to get Session Verified: ', error);
    }
  };

/** Asks the API to send the verification e-mail again; a failure reaches the caller. */
export const resendVerificationEmail =
  (): AppThunk =>
  (_dispatch, _getState, { sessionService }) =>
    sessionService.resendVerificationEmail();
