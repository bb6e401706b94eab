/**
 * Runs `appBootstrap` once with its collaborators replaced by recorders, then checks the order of
 * the set-up calls and the callbacks handed over. `mockCalls` keeps the calls as short texts in
 * order, and `mockArgs` keeps the raw arguments, from which later tests take a callback and call
 * it themselves. All tests share that single start, so they build on one another's state.
 */
const mockCalls: string[] = [];
const mockArgs: Record<string, unknown[]> = {};
const mockRecord =
  (name: string, result?: unknown) =>
  (...args: unknown[]) => {
    mockArgs[name] = args;
    const shown = args.map((a) =>
      typeof a === 'function' ? 'fn' : typeof a === 'object' ? 'obj' : String(a),
    );
    mockCalls.push(args.length ? `${name}(${shown.join(', ')})` : name);
    return result;
  };

const mockStore = { dispatch: jest.fn() };

jest.mock('./appConfig', () => ({
  SENTRY_DSN: 'https://dsn.example/1',
  APP_SLUG: 'zavodemo',
  APP_NAME: 'Zavo Demo',
  API_URL: 'http://127.0.0.1:4000',
  VERSION: '1.2.3',
}));
jest.mock('../platform/crashReporter', () => ({
  initCrashReporter: mockRecord('initCrashReporter'),
  setTag: mockRecord('setTag'),
}));
jest.mock('../platform/api-client', () => ({
  createApiClient: mockRecord('createApiClient', { pushAnalytics: jest.fn() }),
}));
jest.mock('../platform/analytics', () => ({ setAnalyticsSink: jest.fn() }));
jest.mock('../store/createStore', () => ({ createStore: mockRecord('createStore', mockStore) }));
// Returns undefined in place of a persistor, which is enough while no test triggers a flush.
jest.mock('redux-persist', () => ({ persistStore: mockRecord('persistStore') }));
jest.mock('./navigationLog', () => ({
  createNavigateCounter: mockRecord('createNavigateCounter'),
}));
jest.mock('./push', () => ({ setupNotifications: mockRecord('setupNotifications') }));
jest.mock('../store/actions', () => ({
  setNotificationToken: (token: string) => ({ type: 'TOKEN', token }),
  settlePaidSessions: () => ({ type: 'SETTLE_PAID' }),
}));

describe('appBootstrap', () => {
  let restored: Promise<void>;
  beforeAll(() => {
    // Required here, after the recorders above exist.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ restored } = require('./bootstrap').appBootstrap());
  });

  it('starts the reporter, tags it, then makes the client, store, persistence, counter and push set-up', () => {
    // The whole list is compared, so an extra, missing or moved call among the recorded ones fails
    // the test.
    expect(mockCalls).toEqual([
      'initCrashReporter(https://dsn.example/1)',
      'setTag(app.slug, zavodemo)',
      'setTag(app.name, Zavo Demo)',
      'setTag(app.api.url, http://127.0.0.1:4000)',
      'setTag(app.version, 1.2.3)',
      'createApiClient',
      'createStore(obj)',
      'persistStore(obj, obj, fn)',
      'createNavigateCounter',
      'setupNotifications(fn)',
    ]);
  });

  it('tells when the persistence has put the saved state back', async () => {
    let done = false;
    void restored.then(() => {
      done = true;
    });
    // Gives waiting promise callbacks a turn; without it `done` would be false even if `restored`
    // had already resolved.
    await Promise.resolve();
    expect(done).toBe(false);
    (mockArgs.persistStore[2] as () => void)();
    // The callback that sets `done` was attached before this await, so it has run by the next
    // line.
    await restored;
    expect(done).toBe(true);
  });

  it('leaves the kept payments to the session start: putting the state back sends nothing', () => {
    const onRestored = mockArgs.persistStore[2] as () => void;
    mockStore.dispatch.mockClear();
    // The promise is already resolved by the test before, so this repeated call can only show
    // whether the callback dispatches something.
    onRestored();
    expect(mockStore.dispatch).not.toHaveBeenCalled();
  });

  it('hands each device token to the store', () => {
    const onToken = mockArgs.setupNotifications[0] as (token: string) => void;
    onToken('device-token');
    expect(mockStore.dispatch).toHaveBeenCalledWith({ type: 'TOKEN', token: 'device-token' });
  });
});
