import { nanoid } from '@reduxjs/toolkit';

import { messageOf } from '../lib';
import type { AppThunk } from '../types';
import { fetchUserError, fetchUserRequest, fetchUserSuccess, type FetchUserResult } from './slice';

const USER_FETCH_FAILED = 'Unable to fetch the user';

/**
 * Fetches the signed-in customer (null when nobody is) and the feature flags.
 * Never fails: after a failure it resolves to no user and no flags, and the store
 * keeps what it had. An answer that lands after a sign-in or sign-out still
 * resolves, but leaves the store alone.
 */
export const fetchUser =
  (): AppThunk<Promise<FetchUserResult>> =>
  async (dispatch, _getState, { userService }) => {
    const requestId = nanoid();
    dispatch(fetchUserRequest({ requestId }));
    try {
      const answer = await userService.fetchUser();
      dispatch(fetchUserSuccess({ ...answer, requestId }));
      return answer;
    } catch (error) {
      dispatch(fetchUserError({ error: messageOf(error, USER_FETCH_FAILED), requestId }));
      return { user: null, features: [] };
    }
  };

/**
 * The user request that followed the latest change of the session (the start or
 * a sign-in), kept per store (by its thunks' services) until the Init screen
 * takes it: Init decides on that answer instead of asking again.
 */
const sessionRequests = new WeakMap<
  object,
  { answer: Promise<FetchUserResult>; isAuthenticated: boolean }
>();

/** Fetches the user after a change of the session and keeps the request for Init. */
export const fetchSessionUser =
  (): AppThunk<Promise<FetchUserResult>> => (dispatch, getState, services) => {
    const answer = dispatch(fetchUser());
    sessionRequests.set(services, { answer, isAuthenticated: getState().session.isAuthenticated });
    return answer;
  };

/**
 * The answer of the request that followed the latest change of the session, once,
 * while the customer is still signed in or out as they were when it went out;
 * otherwise a new request.
 */
export const takeSessionUser =
  (): AppThunk<Promise<FetchUserResult>> => (dispatch, getState, services) => {
    const request = sessionRequests.get(services);
    sessionRequests.delete(services);
    if (request && request.isAuthenticated === getState().session.isAuthenticated) {
      return request.answer;
    }
    return dispatch(fetchUser());
  };

/** Fetches the user for a signed-in customer when none is held and none is loading. */
export const requireUser = (): AppThunk => async (dispatch, getState) => {
  const { session, user } = getState();
  if (session.isAuthenticated && !user.data && !user.isLoading) void dispatch(fetchUser());
};

export { FEATURE_KEYS, type FeatureKey } from './service';
