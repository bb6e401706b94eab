export {
  authTokenInvalid,
  resetLoginError,
  setLastActive,
  type ErrorField,
  type SessionError,
} from './actions';
export {
  getIsAuthenticated,
  getSessionVerified,
  initialState,
  reducer,
  sessionReducer,
  type SessionState,
} from './reducer';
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
