/*
 * Checks when analytics is available and what becomes of a logged event. Availability depends on
 * the key for the running platform and on a flag in the store's state, so the tables vary one
 * while the other is held good. The keys and the sink live in module-level state, which is reset
 * before each test.
 */
import { Platform } from 'react-native';

import { getAnalytics, setAnalyticsSink } from './analytics';

const mockKeys = { ios: 'ios-key', android: 'android-key' };

// Getters let a test change a key after the module has loaded, because `platformKey` reads the
// import at each call. Jest lifts this factory above the imports and lets it refer to outer
// variables whose names start with `mock`.
jest.mock('../core/appConfig', () => ({
  get FLURRY_IOS_API_KEY() {
    return mockKeys.ios;
  },
  get FLURRY_ANDROID_API_KEY() {
    return mockKeys.android;
  },
}));

const storeWith = (state: unknown) => ({ getState: () => state });
const enabled = storeWith({ features: { enabled: ['app.beta', 'app.flurry-enabled'] } });

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  mockKeys.ios = 'ios-key';
  mockKeys.android = 'android-key';
  setAnalyticsSink(null);
});

// This also puts back the replaced Platform.OS.
afterEach(() => jest.restoreAllMocks());

describe('getAnalytics', () => {
  // 'web' uses the Android key, because the code singles out just 'ios'.
  it.each([
    ['ios', { ios: 'k', android: '' }, true],
    ['ios', { ios: '', android: 'k' }, false],
    ['android', { ios: '', android: 'k' }, true],
    ['android', { ios: 'k', android: '' }, false],
    ['web', { ios: '', android: 'k' }, true],
  ] as const)('on %s with keys %j gives analytics: %s', (os, keys, available) => {
    onPlatform(os);
    Object.assign(mockKeys, keys);
    expect(getAnalytics(enabled) !== null).toBe(available);
  });

  // The corrupt list is a string equal to the flag name, so `includes` would be true on it; the
  // Array.isArray check is what makes this case null.
  it.each([
    ['the flag is off', { features: { enabled: ['app.beta'] } }],
    ['no flags are loaded', { features: { enabled: [] } }],
    ['the features slice is missing', {}],
    ['the flag list is corrupt', { features: { enabled: 'app.flurry-enabled' } }],
    ['the state is empty', undefined],
  ])('is null when %s', (_, state) => {
    onPlatform('ios');
    expect(getAnalytics(storeWith(state))).toBeNull();
  });

  it('reads the flags at every call', () => {
    onPlatform('android');
    let state = { features: { enabled: [] as string[] } };
    const store = { getState: () => state };
    expect(getAnalytics(store)).toBeNull();
    // The state is replaced, not mutated, so a result remembered from the first call would be
    // stale.
    state = { features: { enabled: ['app.flurry-enabled'] } };
    expect(getAnalytics(store)).not.toBeNull();
  });
});

describe('logEvent', () => {
  beforeEach(() => onPlatform('ios'));

  it('hands each event to the sink', () => {
    const sink = jest.fn();
    setAnalyticsSink(sink);
    const analytics = getAnalytics(enabled)!;
    analytics.logEvent('Navigation: Home');
    analytics.logEvent('Payment', { type: 'APPLE_PAY' });
    expect(sink.mock.calls).toEqual([
      [[{ name: 'Navigation: Home' }]],
      [[{ name: 'Payment', props: { type: 'APPLE_PAY' } }]],
    ]);
  });

  it('drops events quietly while no sink is set', () => {
    expect(() => getAnalytics(enabled)!.logEvent('Navigation: Home')).not.toThrow();
  });

  it('keeps a failing sink from reaching the caller', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    setAnalyticsSink(() => {
      throw new Error('offline');
    });
    expect(() => getAnalytics(enabled)!.logEvent('Navigation: Home')).not.toThrow();
    expect(console.warn).toHaveBeenCalled();
  });
});
