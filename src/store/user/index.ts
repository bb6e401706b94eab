export {
  fetchUserError,
  fetchUserRequest,
  fetchUserSuccess,
  type FeatureFlag,
  type FetchUserResult,
  type User,
} from './actions';
export { UserQuery } from './documents';
export { getUser, initialState, reducer, type UserState } from './reducer';
export { FEATURE_KEYS, fetchUser, requireUser, type FeatureKey } from './thunks';
