import { nanoid } from '@reduxjs/toolkit';

import { getDeviceId } from '../../platform/deviceId';
import { isRecord, messageOf } from '../lib';
import type { AppThunk } from '../types';
import {
  fetchUserError,
  fetchUserRequest,
  fetchUserSuccess,
  type FeatureFlag,
  type FetchUserResult,
  type User,
} from './slice';
import { UserQuery } from './documents';

/** The feature keys asked for with the user, in this order. */
export const FEATURE_KEYS = [
  'app.beta',
  'app.alpha',
  'app.text-input-v1',
  'app.new-signin-flow-v1',
  'app.bill-split-by-item-v1',
  'app.view-menu-no-payment-method',
  'app.flurry-enabled',
  'app.email-verification',
  'app.prompt-for-tracking-status',
  'app.apple-pay',
  'app.google-pay',
  'app.web-based-bills',
  'zavo-web-api.embedded-ordering',
] as const;

export type FeatureKey = (typeof FEATURE_KEYS)[number];

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function toUser(me: unknown): User | null {
  if (!isRecord(me)) return null;
  return {
    firstName: text(me.firstName),
    lastName: text(me.lastName),
    avatar: text(me.avatar),
    emailAddress: text(me.emailAddress),
    phoneNumber: text(me.phoneNumber),
    profileComplete: me.profileComplete === true,
  };
}

const ASKED: ReadonlySet<string> = new Set(FEATURE_KEYS);

// Only the keys asked for count, so a key the app does not know can never be on;
// a flag is on only when the API says true.
const toFeatures = (entries: unknown[]): FeatureFlag[] =>
  entries
    .filter((entry): entry is Record<string, unknown> => isRecord(entry))
    .filter((entry) => typeof entry.key === 'string' && ASKED.has(entry.key))
    .map((entry) => ({ key: entry.key as string, enabled: entry.enabled === true }));

const USER_FETCH_FAILED = 'Unable to fetch the user';

/**
 * Fetches the signed-in customer (null when nobody is) and the feature flags.
 * Never fails: after a failure it resolves to no user and no flags, and the store
 * keeps what it had. An answer that lands after a sign-in or sign-out still
 * resolves, but leaves the store alone.
 */
export const fetchUser =
  (): AppThunk<Promise<FetchUserResult>> =>
  async (dispatch, _getState, { apiClient }) => {
    const requestId = nanoid();
    dispatch(fetchUserRequest({ requestId }));
    try {
      const deviceId = await getDeviceId();
      const result = await apiClient.query({
        query: UserQuery,
        variables: { features: [...FEATURE_KEYS], deviceId },
        fetchPolicy: 'no-cache',
      });
      const data: unknown = result?.data;
      if (!isRecord(data)) {
        throw new Error(result?.errors?.[0]?.message ?? 'The user answer holds no data');
      }
      if (!Array.isArray(data.features)) throw new Error('The user answer holds no features');
      const answer: FetchUserResult = {
        user: toUser(data.me),
        features: toFeatures(data.features),
      };
      dispatch(fetchUserSuccess({ ...answer, requestId }));
      return answer;
    } catch (error) {
      dispatch(fetchUserError({ error: messageOf(error, USER_FETCH_FAILED), requestId }));
      return { user: null, features: [] };
    }
  };

/** Fetches the user for a signed-in customer when none is held and none is loading. */
export const requireUser = (): AppThunk => async (dispatch, getState) => {
  const { session, user } = getState();
  if (session.isAuthenticated && !user.data && !user.isLoading) void dispatch(fetchUser());
};
