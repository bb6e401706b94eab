/*
 * Exercises push registration per platform against a fake expo-notifications service. Each test
 * loads its own copy of the push module, installs a token listener, requests registration and then
 * looks at what the listener received. Tokens can arrive by two routes, as the answer to a
 * registration or as an announcement from the service, and much of the testing is about not
 * handing one over twice. On iOS the work goes on after the request has resolved, so those tests
 * let it settle before they look.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { captureException } from '../platform/crashReporter';

jest.mock('../platform/crashReporter');

type TokenEvent = { type: string; data: string };

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the other code and lets
 * their factories refer to outside variables only under that prefix.
 */
const mockService = {
  listeners: [] as ((event: TokenEvent) => void)[],
  addPushTokenListener: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
};

jest.mock('expo-notifications', () => ({
  // The wrappers look mockService up when called, not when the factory runs, so each test can
  // change the behaviour behind them.
  addPushTokenListener: (listener: (event: TokenEvent) => void) =>
    mockService.addPushTokenListener(listener),
  getDevicePushTokenAsync: () => mockService.getDevicePushTokenAsync(),
  requestPermissionsAsync: () => mockService.requestPermissionsAsync(),
}));

/** The push service telling of a (new) token on its own. */
const serviceSends = (data: string) =>
  mockService.listeners.forEach((l) => l({ type: 'ios', data }));

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the iOS registration
 * that nobody awaits run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The push module keeps its listener, last token and delivery count in module variables. Without a
 * fresh copy, a 'device-token-1' left from an earlier test would make the service's next
 * announcement of it look like a repeat.
 */
function loadPush(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
  let push!: typeof import('./push');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    push = require('./push');
  });
  return push;
}

beforeEach(() => {
  mockService.listeners = [];
  mockService.addPushTokenListener.mockImplementation((listener) => {
    mockService.listeners.push(listener);
    // Removal really takes the listener off the list, so serviceSends reaches just the
    // subscriptions still in force.
    return {
      remove: () => (mockService.listeners = mockService.listeners.filter((l) => l !== listener)),
    };
  });
  mockService.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'device-token-1' });
  mockService.requestPermissionsAsync.mockResolvedValue({ granted: true });
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts back the replaced Platform.OS as well as the console and permission spies.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('iOS', () => {
  it('resolves at once, then registers after the permission prompt and hands the token over once', async () => {
    const push = loadPush('ios');
    const onToken = jest.fn();
    push.setupNotifications(onToken);
    let answerPrompt!: (value: unknown) => void;
    // Keeps the prompt open until answerPrompt is called, to show that the request resolves
    // without waiting for it.
    mockService.requestPermissionsAsync.mockReturnValue(new Promise((r) => (answerPrompt = r)));
    // The service announces the registration as well as answering it.
    mockService.getDevicePushTokenAsync.mockImplementation(async () => {
      // This announcement delivers the token and raises the count from 0 to 1. The registration
      // then gets the same token as its answer, sees that the count has grown since it began, and
      // does not deliver again.
      serviceSends('device-token-1');
      return { type: 'ios', data: 'device-token-1' };
    });

    await expect(push.requestPushNotifications()).resolves.toBeNull();
    expect(mockService.getDevicePushTokenAsync).not.toHaveBeenCalled();

    answerPrompt({ granted: true });
    await settle();
    expect(onToken.mock.calls).toEqual([['device-token-1']]);
  });

  it('hands the same token over again on every request, so each sign-in sends it', async () => {
    const push = loadPush('ios');
    const onToken = jest.fn();
    push.setupNotifications(onToken);

    await push.requestPushNotifications();
    await settle();
    // The service stays silent here, so the count does not move during the second registration and
    // the token is delivered although it equals the last one. Comparing tokens alone would lose
    // this call.
    await push.requestPushNotifications();
    await settle();

    expect(onToken.mock.calls).toEqual([['device-token-1'], ['device-token-1']]);
  });

  it('reports a failed registration, which nobody waits for', async () => {
    const push = loadPush('ios');
    push.setupNotifications(jest.fn());
    mockService.getDevicePushTokenAsync.mockRejectedValue(new Error('no aps-environment'));

    await push.requestPushNotifications();
    await settle();

    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no aps-environment' }),
      'warning',
    );
    // Only the start is matched, because the logged text goes on with the error's stack.
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to request push notifications: Error: no aps-environment/),
    );
  });
});

describe('Android', () => {
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
  ])('registers, then asks for the notification permission (%s)', async (result, granted) => {
    const push = loadPush('android');
    const onToken = jest.fn();
    push.setupNotifications(onToken);
    // A failed expectation in here rejects the permission request, which the Android path awaits,
    // so it surfaces in the resolves check below.
    jest.mocked(PermissionsAndroid.request).mockImplementation(async () => {
      // Registration comes first: the token is already out when the prompt shows.
      expect(onToken).toHaveBeenCalledWith('device-token-1');
      return result;
    });

    await expect(push.requestPushNotifications()).resolves.toBeNull();

    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      'android.permission.POST_NOTIFICATIONS',
    );
    // The answer is only logged: a denied permission still ends in null, with the token already
    // handed over.
    expect(console.log).toHaveBeenCalledWith(`Notification permission granted: ${granted}`);
    expect(mockService.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('lets a failed registration reach the caller', async () => {
    const push = loadPush('android');
    push.setupNotifications(jest.fn());
    mockService.getDevicePushTokenAsync.mockRejectedValue(new Error('no google services'));

    // Android awaits the registration without catching, and asks for the permission afterwards, so
    // a failure also means that no prompt appears.
    await expect(push.requestPushNotifications()).rejects.toThrow('no google services');
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
  });
});

describe('tokens from the service', () => {
  it('hands over a new token the service rolls, but not a repeat of the last one', async () => {
    const push = loadPush('android');
    const onToken = jest.fn();
    push.setupNotifications(onToken);
    await push.requestPushNotifications();

    // Equal to the last token handed over, so it is ignored; 'device-token-2' differs and goes
    // through.
    serviceSends('device-token-1');
    serviceSends('device-token-2');

    expect(onToken.mock.calls).toEqual([['device-token-1'], ['device-token-2']]);
  });

  it('listens once even when set up twice', () => {
    const push = loadPush('ios');
    const first = jest.fn();
    const second = jest.fn();
    push.setupNotifications(first);
    // Replaces the installed function and removes the earlier subscription before adding its own.
    push.setupNotifications(second);

    serviceSends('device-token-9');

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('device-token-9');
  });
});

describe('other platforms', () => {
  it('does nothing outside iOS and Android', async () => {
    const push = loadPush('web');
    push.setupNotifications(jest.fn());

    // Both functions check the platform themselves: set-up returns early, and the request matches
    // neither branch and falls through to null.
    await expect(push.requestPushNotifications()).resolves.toBeNull();

    expect(mockService.addPushTokenListener).not.toHaveBeenCalled();
    expect(mockService.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  it('the web build says once that it has no push', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    let web!: typeof import('./push.web');
    // The "already told" flag is a module variable too, so the count below needs a fresh copy.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      web = require('./push.web');
    });

    web.setupNotifications(jest.fn());
    await expect(web.requestPushNotifications()).resolves.toBeNull();
    await web.requestPushNotifications();

    // Three calls were made; the set-up used up the one message and both requests stayed quiet.
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('Push notifications are not available in the web build.');
  });
});
