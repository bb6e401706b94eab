/*
 * Runs the user thunks against a real store whose API client gets scripted replies, then checks
 * the requests sent, the value a thunk resolves to and the state left behind. The first group
 * covers what a fetch asks for, how it reads flags and what it keeps after a failure. The second
 * covers when requireUser holds back. The last adds persistence over AsyncStorage to check resets,
 * late answers and restarts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settle } from '../../testing/fakeApiClient';
import { startPersistence } from '../../testing/persistence';
import { createStore } from '../createStore';
import { isFeatureEnabledOf } from '../features';
import { deferred, scriptedApi, type Reply, type Script } from '../../testing/fakeHttp';
import { fetchUser, requireUser } from './index';
import { DEMO_USER } from '../../testing/demoCustomer';

jest.mock('../../platform/crashReporter');
jest.mock('../../core/push', () => ({ requestPushNotifications: jest.fn(async () => null) }));
// A fixed id lets the test of the request variables compare them exactly.
jest.mock('../../platform/deviceId', () => ({ getDeviceId: async () => 'device-1' }));

/**
 * Keeps the order in which the keys are written, which the answer-order test relies on.
 */
const flags = (on: Record<string, boolean>) =>
  Object.entries(on).map(([key, enabled]) => ({ key, enabled }));

const userAnswer =
  (data: unknown): Script =>
  (call) =>
    call.operationName === 'UserQuery' ? { json: { data } } : undefined;

/**
 * Each call builds a new store over its own scripted client, so no store state passes from one
 * test to the next.
 */
function setup(script: Script) {
  const scripted = scriptedApi(script);
  return { ...scripted, store: createStore(scripted.client) };
}

describe('fetchUser', () => {
  it('asks for the thirteen keys in their order with the device id, without the cache', async () => {
    const { store, operations, client } = setup(userAnswer({ me: DEMO_USER, features: [] }));
    // The spy still calls the real query, so the request goes on to the script and is counted by
    // operations.
    const query = jest.spyOn(client, 'query');

    await store.dispatch(fetchUser());

    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'no-cache' }));
    expect(operations('UserQuery')).toHaveLength(1);
    // The keys are spelled out instead of read from FEATURE_KEYS, so adding, dropping or
    // reordering a key there fails this test.
    expect(operations('UserQuery')[0].variables).toEqual({
      features: [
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
      ],
      deviceId: 'device-1',
    });
  });

  it('stores the user and the keys that are on, in answer order, and resolves to both', async () => {
    // The result keeps all three flags, the one that is off included, while the store lists just
    // the two that are on. Google Pay comes before alpha here but after it in FEATURE_KEYS, so the
    // check tells answer order from asking order.
    const features = flags({ 'app.google-pay': true, 'app.beta': false, 'app.alpha': true });
    const { store } = setup(userAnswer({ me: DEMO_USER, features }));

    const result = await store.dispatch(fetchUser());

    expect(result).toEqual({ user: DEMO_USER, features });
    // A pendingRequestIds list left in the state would fail this comparison, so it also shows that
    // the load was closed.
    expect(store.getState().user).toEqual({ data: DEMO_USER, isLoading: false, error: null });
    expect(store.getState().features.enabled).toEqual(['app.google-pay', 'app.alpha']);
  });

  // A null customer is a valid answer, not a failure: the flags beside it still count.
  it('stores a null user and the flags for a signed-out customer', async () => {
    const { store } = setup(
      userAnswer({ me: null, features: flags({ 'app.new-signin-flow-v1': true }) }),
    );

    const result = await store.dispatch(fetchUser());

    expect(result.user).toBeNull();
    expect(store.getState().user.data).toBeNull();
    expect(isFeatureEnabledOf(store.getState().features, 'app.new-signin-flow-v1')).toBe(true);
  });

  it('reads keys not asked for, left out, or not plainly true as off', async () => {
    // Of these five entries two survive. The first key was not asked for, 42 is not a string and
    // null is not a record, so they are dropped; 'yes' is kept but reads as off, because only true
    // turns a flag on; the extra rollout field is left behind.
    const features = [
      { key: 'app.not-asked-for', enabled: true },
      { key: 'app.beta', enabled: 'yes' },
      { key: 42, enabled: true },
      null,
      { key: 'app.apple-pay', enabled: true, rollout: 0.5 },
    ];
    const { store } = setup(userAnswer({ me: DEMO_USER, features }));

    const result = await store.dispatch(fetchUser());

    const state = store.getState().features;
    expect(state.enabled).toEqual(['app.apple-pay']);
    expect(result.features).toEqual([
      { key: 'app.beta', enabled: false },
      { key: 'app.apple-pay', enabled: true },
    ]);
    // Google Pay was asked for but is missing from the answer, which must read as off just like an
    // unknown key.
    for (const key of ['app.not-asked-for', 'app.beta', 'app.google-pay', 'no.such.key']) {
      expect(isFeatureEnabledOf(state, key)).toBe(false);
    }
  });

  // Each row gives the case, the reply to the second fetch and the message expected in the store.
  // The missing feature list is rejected by ApiUserService itself.
  it.each<[string, Reply, string]>([
    ['the request fails', new TypeError('offline'), 'Network request failed: offline'],
    [
      'the answer has no data',
      { json: { data: null, errors: [{ message: 'Internal error' }] } },
      'Internal error',
    ],
    [
      'the answer has no feature list',
      { json: { data: { me: DEMO_USER, features: null } } },
      'The user answer holds no features',
    ],
    [
      'the answer is not GraphQL',
      { status: 502, text: '<html>Bad gateway</html>' },
      'Unexpected response from the server (status 502)',
    ],
  ])(
    'never fails when %s: records the message and keeps the last user and flags',
    async (_case, reply, message) => {
      // The script reads this variable at each request, so the first fetch fills the store and the
      // reassignment below makes the second one fail.
      let answer: Reply = {
        json: { data: { me: DEMO_USER, features: flags({ 'app.beta': true }) } },
      };
      const { store } = setup((call) => (call.operationName === 'UserQuery' ? answer : undefined));
      await store.dispatch(fetchUser());
      answer = reply;

      const result = await store.dispatch(fetchUser());

      // The caller gets an empty result although the store still holds the earlier user; the
      // stored error is what tells this from a signed-out customer.
      expect(result).toEqual({ user: null, features: [] });
      expect(store.getState().user).toEqual({ data: DEMO_USER, isLoading: false, error: message });
      expect(store.getState().features.enabled).toEqual(['app.beta']);
    },
  );

  // An errors list alone does not fail the load: the customer is present, so the data is stored
  // and error stays null.
  it('takes usable data beside an errors list', async () => {
    const { store } = setup((call) =>
      call.operationName === 'UserQuery'
        ? {
            json: {
              data: { me: DEMO_USER, features: flags({ 'app.beta': true }) },
              errors: [{ message: 'partial' }],
            },
          }
        : undefined,
    );

    await store.dispatch(fetchUser());

    expect(store.getState().user).toMatchObject({ data: DEMO_USER, error: null });
  });
});

describe('requireUser', () => {
  // Marks the session as signed in without a login request; requireUser fetches nothing unless
  // this is set.
  const signIn = (store: ReturnType<typeof createStore>) =>
    store.dispatch({ type: 'INITIALIZE_DONE', payload: { isAuthenticated: true } });

  // Each row breaks one of requireUser's three conditions. The last two sign in first, so that the
  // running fetch or the held user is the sole reason not to fetch.
  it.each<[string, (store: ReturnType<typeof createStore>) => void]>([
    ['nobody is signed in', () => undefined],
    [
      'a fetch is running',
      (store) => {
        signIn(store);
        // The bare action sets isLoading without sending a request, so the count of operations
        // stays at zero.
        store.dispatch({ type: 'FETCH_USER' });
      },
    ],
    [
      'the user is held',
      (store) => {
        signIn(store);
        store.dispatch({ type: 'FETCH_USER_SUCCESS', payload: { user: DEMO_USER, features: [] } });
      },
    ],
  ])('fetches nothing when %s', async (_case, arrange) => {
    const { store, operations } = setup(userAnswer({ me: DEMO_USER, features: [] }));
    arrange(store);

    await store.dispatch(requireUser());

    expect(operations('UserQuery')).toHaveLength(0);
  });

  // A failure leaves no user and isLoading false, so the recorded error does not block another
  // try.
  it('fetches again after a failed fetch while signed in', async () => {
    let answer: Reply = new TypeError('offline');
    const { store, operations } = setup((call) =>
      call.operationName === 'UserQuery' ? answer : undefined,
    );
    signIn(store);
    await store.dispatch(fetchUser());
    expect(store.getState().user.error).toBe('Network request failed: offline');
    answer = { json: { data: { me: DEMO_USER, features: [] } } };

    await store.dispatch(requireUser());
    // requireUser does not wait for the fetch it starts, so its promise can resolve before the
    // answer reaches the store.
    await settle();

    expect(operations('UserQuery')).toHaveLength(2);
    expect(store.getState().user.data).toEqual(DEMO_USER);
  });
});

describe('reset and persistence', () => {
  // The tests share one storage, and state saved by one would otherwise be restored into the next.
  beforeEach(() => AsyncStorage.clear());

  // Calling this twice in one test puts a second store on the same storage, which plays an app
  // restart.
  const started = async (script: Script) => {
    const env = setup(script);
    const persistor = await startPersistence(env.store);
    return { ...env, persistor };
  };

  it.each(['LOGIN_USER_SUCCESS', 'REGISTER_USER_SUCCESS', 'LOGOUT_USER', 'AUTH_TOKEN_INVALID'])(
    '%s empties the user, the flags and the tracking status, in storage too',
    async (type) => {
      const { store, persistor } = await started(
        userAnswer({ me: DEMO_USER, features: flags({ 'app.beta': true }) }),
      );
      await store.dispatch(fetchUser());
      // Fills the tracking status first, so that the reset has something to clear.
      store.dispatch({ type: 'TRACKING_STATUS', payload: { trackingStatus: 'granted' } });

      store.dispatch({ type });
      // Waits for the pending writes; the storage checks below could otherwise read the state from
      // before the reset.
      await persistor.flush();

      const { user, features, tracking } = store.getState();
      expect(user).toEqual({ data: null, isLoading: false, error: null });
      expect(features.enabled).toEqual([]);
      expect(tracking.trackingStatus).toBeNull();
      // Each field is stored as its own JSON string inside the outer object, so one parse leaves
      // the text '[]' rather than an array.
      expect(JSON.parse((await AsyncStorage.getItem('persist:features'))!).enabled).toBe('[]');
      expect(JSON.parse((await AsyncStorage.getItem('persist:tracking'))!).trackingStatus).toBe(
        'null',
      );
    },
  );

  it('resolves an answer that lands after the customer signed out, but stores neither the user nor the flags', async () => {
    // Holding the reply back lets the sign-out fall between the start of the load and its answer.
    const held = deferred<Reply>();
    const { store, persistor } = await started((call) =>
      call.operationName === 'UserQuery' ? held.promise : undefined,
    );
    const load = store.dispatch(fetchUser());
    store.dispatch({ type: 'LOGOUT_USER' });
    held.resolve({ json: { data: { me: DEMO_USER, features: flags({ 'app.beta': true }) } } });

    // The thunk returns the answer whether or not the reducer accepts it.
    await expect(load).resolves.toEqual({ user: DEMO_USER, features: flags({ 'app.beta': true }) });
    await persistor.flush();
    // The sign-out reset the slice, so the late answer no longer matches a pending load and
    // changes nothing.
    expect(store.getState().user).toEqual({ data: null, isLoading: false, error: null });
    expect(store.getState().features.enabled).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem('persist:features'))!).enabled).toBe('[]');
  });

  it('keeps the flags and the tracking status across a restart, but not the user', async () => {
    const script = userAnswer({ me: DEMO_USER, features: flags({ 'app.web-based-bills': true }) });
    const first = await started(script);
    await first.store.dispatch(fetchUser());
    first.store.dispatch({ type: 'TRACKING_STATUS', payload: { trackingStatus: 'denied' } });
    // The first store must finish writing before the second one reads the storage.
    await first.persistor.flush();

    const second = await started(script);

    expect(second.store.getState().features.enabled).toEqual(['app.web-based-bills']);
    expect(second.store.getState().tracking.trackingStatus).toBe('denied');
    expect(second.store.getState().user.data).toBeNull();
  });

  // The rows hold a string instead of a list, a list of numbers and an object instead of a status.
  it.each<[string, string, string]>([
    ['features', 'enabled', JSON.stringify('app.beta')],
    ['features', 'enabled', JSON.stringify([1, 2])],
    ['tracking', 'trackingStatus', JSON.stringify({ status: 'granted' })],
  ])('drops a stored %s.%s that cannot be used', async (key, field, value) => {
    // The value is already JSON and is encoded again with its object, matching the nested form
    // that persisted state has in storage.
    await AsyncStorage.setItem(`persist:${key}`, JSON.stringify({ [field]: value }));

    const { store } = await started(userAnswer({ me: null, features: [] }));

    expect(store.getState().features.enabled).toEqual([]);
    expect(store.getState().tracking.trackingStatus).toBeNull();
    // The first row stores this very key as a bare string, which must not turn the flag on.
    expect(isFeatureEnabledOf(store.getState().features, 'app.beta')).toBe(false);
  });
});
