export {
  authTokenInvalid,
  resetLoginError,
  setLastActive,
  type ErrorField,
  type SessionError,
} from './slice';
export { initialState, reducer, sessionReducer, type SessionState } from './slice';
export { getIsAuthenticatedOf, getSessionVerifiedOf } from './selectors';
export { ApiSessionService, SessionVerifiedQuery, type SessionService } from './service';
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
