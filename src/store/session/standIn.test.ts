/**
 * @jest-environment node
 */
import { runInThisContext } from 'node:vm';

import { Platform } from 'react-native';

import { featureTargetsOf } from '../../../mock-api/src/features';
import { pushTokensOf } from '../../../mock-api/src/routes/push';
import { createMockApi, type MockApi } from '../../../mock-api/src/server';
import { ApiClient, createMemoryTokenStore } from '../../platform/api-client';
import { createStore } from '../createStore';
import { isFeatureEnabledOf } from '../features';
import { fetchUser } from '../user';
import {
  fetchSessionVerified,
  login,
  logout,
  resendVerificationEmail,
  setNotificationToken,
} from './index';

jest.mock('../../platform/crashReporter');
// Sign-in requests push by itself through afterSignIn; with this replacement no token comes from
// there, and just the tests' own calls send one.
jest.mock('../../core/push', () => ({ requestPushNotifications: jest.fn(async () => null) }));
// The tests write flags under this device id, so the client side has to report the same one for
// them to apply.
jest.mock('../../platform/deviceId', () => ({ getDeviceId: async () => 'stand-in-device' }));

// Node's own fetch: the Jest setup replaces the global one.
const fetch = runInThisContext('fetch') as typeof globalThis.fetch;

const DEMO = { type: 'PASSWORD', email: 'demo@example.com', password: 'zavo-demo-1' } as const;

let api: MockApi;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, and a new API for each test keeps changes to its db
  // from reaching the next.
  api = await createMockApi({ port: 0 });
});

afterEach(() => api.close());

function start() {
  const client = new ApiClient(api.url, { tokenStore: createMemoryTokenStore(), fetchImpl: fetch });
  return { client, store: createStore(client) };
}

describe('against the stand-in API', () => {
  it('a wrong password gives the server message for the e-mail and password form', async () => {
    const { store } = start();

    const result = await store.dispatch(login({ ...DEMO, password: 'not-the-password' }));

    // login resolves with the message instead of rejecting, and puts the same text in the store
    // for the form.
    expect(result).toEqual({ errorMessage: 'Incorrect e-mail address or password.' });
    expect(store.getState().session).toMatchObject({
      isAuthenticated: false,
      error: 'Incorrect e-mail address or password.',
      errorField: 'email_password',
    });
  });

  it('signs in and fetches the customer with the flags of the fixtures and of this device', async () => {
    featureTargetsOf(api.db).devices['stand-in-device'] = { 'app.new-signin-flow-v1': true };
    const { store } = start();
    await store.dispatch(login(DEMO));

    // login starts its own user fetch without waiting for it, so this awaited one makes sure the
    // customer and the flags are there before the checks.
    const { user } = await store.dispatch(fetchUser());

    expect(user).toMatchObject({ firstName: 'Demo', emailAddress: 'demo@example.com' });
    const features = store.getState().features;
    expect(isFeatureEnabledOf(features, 'app.new-signin-flow-v1')).toBe(true);
    expect(isFeatureEnabledOf(features, 'app.bill-split-by-item-v1')).toBe(true);
    expect(isFeatureEnabledOf(features, 'app.beta')).toBe(false);
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
  ] as const)(
    'the stand-in receives the %s push token of the signed-in customer',
    async (os, platform) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { store } = start();
      // Nobody is signed in yet, so the thunk returns before it reaches the client, and this token
      // must not show up in the list below.
      await store.dispatch(setNotificationToken('signed-out-token'));
      await store.dispatch(login(DEMO));

      await store.dispatch(setNotificationToken('push-token-1'));

      expect(pushTokensOf(api.db)).toEqual([
        { customerId: 'cust-demo', platform, token: 'push-token-1' },
      ]);
      expect(store.getState().session.hasNotificationToken).toBe(true);
    },
  );

  it('asks whether the address is verified and sends the verification e-mail again', async () => {
    // fetchSessionVerified asks the API only when this flag is on and otherwise records true, so
    // the flag and the unverified customer are both needed to get false.
    featureTargetsOf(api.db).devices['stand-in-device'] = { 'app.email-verification': true };
    api.db.customers[0].emailVerified = false;
    const { store } = start();
    await store.dispatch(login(DEMO));
    // The flag is read from the store, so it has to be fetched before the next call.
    await store.dispatch(fetchUser());

    await store.dispatch(fetchSessionVerified());
    await store.dispatch(resendVerificationEmail());

    expect(store.getState().session.sessionVerified).toBe(false);
    expect(api.db.verificationEmails).toEqual(['demo@example.com']);
  });

  it('signs out: the stand-in forgets the session', async () => {
    const { store, client } = start();
    await store.dispatch(login(DEMO));

    await store.dispatch(logout());

    // Sign-out has to reach three places: the store, the client's own session and the sessions the
    // API holds.
    expect(store.getState().session.isAuthenticated).toBe(false);
    expect(client.isAuthenticated()).toBe(false);
    expect(api.db.sessions.size).toBe(0);
  });
});
