/*
 * Draws the real root component with its API client, navigation, fonts, actions and selectors
 * replaced by fakes, and checks what it does at start-up, on return to the foreground, on
 * token-invalid reports and on links. The root module is required only after the fakes exist,
 * because it builds its client and store while loading. Spies collect the listeners the app
 * registers; a test renders the app, then calls the newest listener as the platform would. What
 * the selectors answer comes from one shared object that tests patch.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { captureMessage } from '../platform/crashReporter';
import * as actions from '../store/actions';
import Linking from './Linking';
import { runThemeInit } from './themeInit';

jest.mock('../platform/crashReporter');
jest.mock('./fonts', () => ({ loadAppFonts: async () => undefined }));
// The navigators have tests of their own; here the container only has to be drawn.
// The container counts its draws and holds one reader of the theme.
const mockContainerDraws = { count: 0 };
// Babel moves jest.mock calls above the imports and lets a factory use outside variables only when
// their names begin with "mock"; hence the prefix of the counter.
jest.mock('./navigation', () => {
  const { Text, View } = jest.requireActual('react-native');
  const { useTheme } = jest.requireActual('../theme');
  function ThemeReader() {
    return <Text testID="theme-primary">{useTheme().colors.primary}</Text>;
  }
  return {
    AppContainer: () => {
      mockContainerDraws.count += 1;
      return (
        <View testID="app-container">
          <ThemeReader />
        </View>
      );
    },
    getActionFromLink: jest.fn(),
  };
});
// Wraps the real function, so that one test can put its own version in place for a single call
// while the others keep the real one.
jest.mock('./themeInit', () => ({
  runThemeInit: jest.fn(jest.requireActual('./themeInit').runThemeInit),
}));

// The root module makes its singletons when it loads: give it a fake API client
// and a store whose actions are recorded rather than run.
const mockApiClient = {
  init: jest.fn(async () => false),
  fetch: jest.fn(async () => ({ ok: false, status: 404, json: async () => ({}) })),
  query: jest.fn(async () => ({ data: { embeddedUrl: null } })),
  addTokenInvalidListener: jest.fn(),
  removeTokenInvalidListener: jest.fn(),
  pushAnalytics: jest.fn(),
  isAuthenticated: () => false,
};

jest.mock('../platform/api-client', () => ({
  ...jest.requireActual('../platform/api-client'),
  // Returns the object only when called, which happens once beforeAll loads the root module; by
  // then the constant above has its value.
  createApiClient: () => mockApiClient,
}));

jest.mock('../store/actions', () => {
  // Each fake action creator returns an async function tagged with its name and arguments, which
  // resolves to undefined when the store runs it.
  const thunk = (name: string) =>
    jest.fn((...args: unknown[]) => {
      const run = async () => undefined;
      Object.assign(run, { actionName: name, args });
      return run;
    });
  return {
    initSession: thunk('initSession'),
    setNotificationToken: thunk('setNotificationToken'),
    fetchTrackingStatus: thunk('fetchTrackingStatus'),
    fetchGeoPosition: thunk('fetchGeoPosition'),
    selectLocation: thunk('selectLocation'),
    selectLinkedLocation: thunk('selectLinkedLocation'),
    settlePaidSessions: thunk('settlePaidSessions'),
    selectLocationClosestTo: thunk('selectLocationClosestTo'),
    fetchPromotionCards: thunk('fetchPromotionCards'),
    fetchUser: thunk('fetchUser'),
    takeSessionUser: thunk('takeSessionUser'),
    setLastActive: jest.fn(() => ({ type: 'SET_LAST_ACTIVE', payload: { timestamp: new Date() } })),
  };
});

// The root module is loaded once the fakes above exist.
type AppModule = typeof import('./App');
let App: AppModule['default'];
let store: AppModule['store'];
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ default: App, store } = require('./App') as AppModule);
});

const appStateListeners: ((state: string) => void)[] = [];
// The fake `remove` takes nothing off the list; readers use the last entry, the listener added
// most recently.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener as (state: string) => void);
  return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
});

// The link events reach the app through our Linking module.
const linkListeners: ((event: { url: string }) => void)[] = [];
jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
  linkListeners.push(listener as (event: { url: string }) => void);
  return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
});

/** Raises a link event and lets its handling finish. */
async function openLink(url: string) {
  await act(async () => linkListeners.at(-1)?.({ url }));
  await act(async () => {});
}

const MINUTE = 60 * 1000;

/**
 * The empty async act lets the session start settle, so the navigation has replaced the spinner
 * when this returns.
 */
async function renderApp() {
  const view = render(<App />);
  await act(async () => {});
  return view;
}

// What the selectors answer, set by each test.
const mockSelected: { lastActive: Date | null; current: string | null; coords: object | null } = {
  lastActive: new Date(),
  current: null,
  coords: null,
};

// These read the shared object when they are called, so a change made after the first draw counts
// at the next event.
jest.mock('../store/selectors', () => ({
  getLastActive: () => mockSelected.lastActive,
  getCurrentLocationId: () => mockSelected.current,
  getCurrentCoords: () => mockSelected.coords,
  isFeatureEnabled: () => false,
  // Read by the currency context around the navigation.
  getMerchant: () => null,
}));

/**
 * Only the given keys change, and they keep their new values for the tests that follow.
 */
function setState(patch: Partial<typeof mockSelected>) {
  Object.assign(mockSelected, patch);
}

// Emptying the lists keeps listeners of an earlier test from being called, and real timers return
// after the test that fakes them.
beforeEach(() => {
  appStateListeners.length = 0;
  linkListeners.length = 0;
  jest.useRealTimers();
});

describe('App start-up', () => {
  it('shows the spinner until the session start has finished, then the navigation', async () => {
    let finish: () => void = () => undefined;
    // The session start stays pending until `finish` is called, which gives the test time to see
    // the spinner.
    jest
      .mocked(actions.initSession)
      .mockImplementationOnce(
        () => (() => new Promise<void>((resolve) => (finish = resolve))) as never,
      );
    render(<App />);
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    expect(screen.getByTestId('app-container')).toBeTruthy();
  });

  it('redraws only what reads the theme when the merchant theme arrives', async () => {
    let merge: (theme: { colors: { primary: string } }) => void = () => undefined;
    jest.mocked(runThemeInit).mockImplementationOnce(async (_client, onMerge) => {
      merge = onMerge as typeof merge;
    });
    render(<App />);
    await act(async () => {});
    // Counted after start-up, so only draws caused by the merge could raise it; App keeps the same
    // content element while the session state and the link handler stand.
    const draws = mockContainerDraws.count;
    expect(draws).toBeGreaterThan(0);
    await act(async () => merge({ colors: { primary: '#123456' } }));
    expect(screen.getByTestId('theme-primary')).toHaveTextContent('#123456');
    expect(mockContainerDraws.count).toBe(draws);
  });

  it('goes on as not signed in when the session start fails', async () => {
    jest
      .mocked(actions.initSession)
      .mockImplementationOnce(() => (async () => Promise.reject(new Error('offline'))) as never);
    await renderApp();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
  });

  it('listens for token-invalid reports while mounted', async () => {
    const view = await renderApp();
    // The newest call belongs to this mount; the removal has to name the same function.
    const listener = mockApiClient.addTokenInvalidListener.mock.calls.at(-1)?.[0];
    expect(listener).toEqual(expect.any(Function));
    view.unmount();
    expect(mockApiClient.removeTokenInvalidListener).toHaveBeenCalledWith(listener);
  });
});

describe('return to the foreground', () => {
  // 59 minutes is too short for a new position, 60 is enough, and a missing last-active time
  // counts as long enough away.
  it.each([
    [59, false],
    [60, true],
    [null, true],
  ])('after %s minutes away, position requested: %s', async (minutes, positionAsked) => {
    await renderApp();
    setState({
      lastActive: minutes === null ? null : new Date(Date.now() - minutes * MINUTE),
      current: '12',
      coords: { latitude: -33.8, longitude: 151.2 },
    });
    // The render may have called these already; clearing leaves only the calls made by the return.
    jest.mocked(actions.fetchGeoPosition).mockClear();
    jest.mocked(actions.selectLocationClosestTo).mockClear();
    jest.mocked(actions.fetchPromotionCards).mockClear();

    await act(async () => appStateListeners.at(-1)?.('active'));

    expect(jest.mocked(actions.fetchGeoPosition).mock.calls.length).toBe(positionAsked ? 1 : 0);
    expect(jest.mocked(actions.selectLocationClosestTo).mock.calls).toEqual(
      positionAsked ? [[{ latitude: -33.8, longitude: 151.2 }]] : [],
    );
    // Asked for in all three cases, however short the absence.
    expect(actions.fetchPromotionCards).toHaveBeenCalledWith('12');
  });

  it.each(['background', 'inactive'])('records the last-active time on %s', async (state) => {
    await renderApp();
    jest.mocked(actions.setLastActive).mockClear();
    await act(async () => appStateListeners.at(-1)?.(state));
    expect(actions.setLastActive).toHaveBeenCalledTimes(1);
  });
});

describe('token-invalid reports', () => {
  it('turns a burst into one AUTH_TOKEN_INVALID, one second after the last report', async () => {
    await renderApp();
    // Switched on after the render but before the first report, so that the waiting timer is a
    // fake one.
    jest.useFakeTimers();
    const dispatched: string[] = [];
    const unsubscribe = store.subscribe(() => undefined);
    const spy = jest.spyOn(store, 'dispatch');
    const report = mockApiClient.addTokenInvalidListener.mock.calls.at(-1)?.[0] as () => void;

    report();
    jest.advanceTimersByTime(300);
    report();
    jest.advanceTimersByTime(300);
    report();
    // Reports came at 0, 300 and 600 ms; this brings the clock to 1599, one short of a second
    // after the last.
    jest.advanceTimersByTime(999);
    // The spy also sees thunks, which have no type; they are noted as empty text.
    for (const [action] of spy.mock.calls)
      dispatched.push((action as { type?: string }).type ?? '');
    expect(dispatched).not.toContain('AUTH_TOKEN_INVALID');

    jest.advanceTimersByTime(1);
    const types = spy.mock.calls.map(([action]) => (action as { type?: string }).type);
    expect(types.filter((type) => type === 'AUTH_TOKEN_INVALID')).toHaveLength(1);
    spy.mockRestore();
    unsubscribe();
  });
});

describe('links', () => {
  it('reports a link without the app prefix and does not open it', async () => {
    await renderApp();
    await openLink('https://elsewhere.example/x');
    // Only the scheme and host are reported; the path `/x` is left out of the message.
    expect(captureMessage).toHaveBeenCalledWith(
      'URL not supported by handleLinkUrl: https://elsewhere.example',
      'warning',
    );
    expect(mockApiClient.query).not.toHaveBeenCalled();
  });

  it('asks the API for an embedded page for an app link', async () => {
    await renderApp();
    await openLink('zavodemo://loc/12/bill');
    expect(mockApiClient.query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { appUrl: 'zavodemo://loc/12/bill' } }),
    );
  });

  // Only a text that isn't blank counts as a page address; null, spaces and an object fall back to
  // the link's own path.
  it.each([
    ['no page', true, null],
    ['a page address', false, 'https://web.example/bookings'],
    ['an empty text', true, '  '],
    ['a malformed answer', true, { href: 'https://web.example/bookings' }],
  ])(
    'with %s named for the link, routes it by its path: %s',
    async (_name, byPath, embeddedUrl) => {
      mockApiClient.query.mockResolvedValueOnce({ data: { embeddedUrl } } as never);
      const { getActionFromLink } = jest.requireMock('./navigation') as {
        getActionFromLink: jest.Mock;
      };
      await renderApp();
      await openLink('zavodemo://loc/12/bill');
      expect(getActionFromLink.mock.calls).toEqual(byPath ? [['loc/12/bill']] : []);
    },
  );
});
