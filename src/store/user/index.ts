export {
  fetchUserError,
  fetchUserRequest,
  fetchUserSuccess,
  type FeatureFlag,
  type FetchUserResult,
  type User,
} from './slice';
export { UserQuery } from './documents';
export { initialState, reducer, type UserState } from './slice';
export { getUserOf } from './selectors';
export {
  FEATURE_KEYS,
  fetchSessionUser,
  fetchUser,
  requireUser,
  takeSessionUser,
  type FeatureKey,
} from './thunks';
export { ApiUserService, type UserService } from './service';
