import type { ApiClient } from '../../platform/api-client';
import { getDeviceId } from '../../platform/deviceId';
import { isRecord, queryData } from '../lib';
import { UserQuery } from './documents';
import type { FeatureFlag, FetchUserResult, User } from './slice';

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

export interface UserService {
  /** The signed-in customer (null when nobody is) and the flags of `FEATURE_KEYS`. */
  fetchUser(): Promise<FetchUserResult>;
}

/** Reads the signed-in customer with the feature flags. */
export class ApiUserService implements UserService {
  constructor(readonly apiClient: ApiClient) {}

  async fetchUser(): Promise<FetchUserResult> {
    const deviceId = await getDeviceId();
    // No customer beside errors is a failure, not a sign-out.
    const data = await queryData<{ me?: unknown; features?: unknown }>(
      this.apiClient,
      UserQuery,
      { features: [...FEATURE_KEYS], deviceId },
      'no-cache',
      ['me', 'features'],
      'The user answer holds no data',
    );
    if (!Array.isArray(data.features)) throw new Error('The user answer holds no features');
    return { user: toUser(data.me), features: toFeatures(data.features) };
  }
}
