export {
  authTokenInvalid,
  resetLoginError,
  setLastActive,
  type ErrorField,
  type SessionError,
} from './slice';
export { initialState, reducer, sessionReducer, type SessionState } from './slice';
export { getIsAuthenticatedOf, getSessionVerifiedOf } from './selectors';
export { ApiSessionService, type SessionService } from './service';
export { SessionVerifiedQuery } from './documents';
export {
  fbLogin,
  fetchSessionVerified,
  initSession,
  login,
  logout,
  resendVerificationEmail,
  setNotificationToken,
  signup,
  type LoginResult,
  type ProfileValues,
} from './thunks';
