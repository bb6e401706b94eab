import { configureStore } from '@reduxjs/toolkit';
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ApiClientProvider, type ApiClient } from '../../platform/api-client';
import { SERIALIZABLE_CHECK } from '../../store/createStore';
import { reducer } from '../../store/rootReducer';
import { findParam, toLoggedAction } from '../navigationLog';
// The later routes' screens come through an import() the first time one of them
// shows: loaded here, with the suite, rather than inside whichever test shows one
// first, where on a busy machine loading them all could outlast the test's time.
import '../laterModules';
import { AppContainer, getActionFromLink } from '.';

jest.mock('../../platform/crashReporter');
// Home's feed needs the whole store; these tests are about the navigators, so a
// stand-in that shows its name takes its place.
jest.mock('../../screens/CardsScreen', () => {
  const { placeholderScreen } = jest.requireActual('../../testing/placeholderScreen');
  return { __esModule: true, default: placeholderScreen('Home') };
});
// The bill lookup likewise: the link tests check the route it lands on.
jest.mock('../../screens/BillSelectScreen', () =>
  jest.requireActual('../../testing/placeholderScreen').placeholderScreen('BillSelect'),
);

// The routes' own screens are tested beside their code; here they stand in as placeholders.
jest.mock('../../screens/LegalScreen', () =>
  jest.requireActual('../../testing/placeholderScreen').placeholderScreen('Legal'),
);
jest.mock('../../screens/LocationsScreen', () =>
  jest.requireActual('../../testing/placeholderScreen').placeholderScreen('Locations'),
);
jest.mock('../../screens/WelcomeScreen', () =>
  jest.requireActual('../../testing/placeholderScreen').placeholderScreen('Welcome'),
);

let mockUserAnswer: object = { user: null, features: [] };
jest.mock('../../store/actions', () => ({
  ...jest.requireActual('../../store/actions'),
  takeSessionUser: () => async () => mockUserAnswer,
}));

// The app's slices: the screens behind the routes read the store.
const store = configureStore({
  reducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: SERIALIZABLE_CHECK, immutableCheck: false }),
});

function renderApp() {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const actions: NavigationAction[] = [];
  render(
    <Provider store={store}>
      {/* The screens that reach the API read the client; none of them calls it here. */}
      <ApiClientProvider value={{} as ApiClient}>
        <AppContainer
          navigatorRef={ref}
          onReady={() => ref.addListener('__unsafe_action__', (e) => actions.push(e.data.action))}
        />
      </ApiClientProvider>
    </Provider>,
  );
  return { ref, actions };
}

type Ref = ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;

const rootOf = (ref: Ref) => ref.getRootState() as NavigationState;

/** The state of the app branch's stack (App → Main). */
const mainStack = (ref: Ref) =>
  (rootOf(ref).routes[0].state as NavigationState).routes[0].state as NavigationState;

/** The route names from the root down to the focused screen. */
function focusedPath(state: NavigationState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index];
  return [route.name, ...focusedPath(route.state as NavigationState | undefined)];
}

// Lets pending answers land and screen transitions finish.
async function settle() {
  await act(async () => {});
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockUserAnswer = { user: null, features: [] };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start', () => {
  it('starts on Init, then shows Home in the app branch with no back button', async () => {
    const { ref } = renderApp();
    await settle();
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'Main', 'Home']);
    expect(screen.getByText('This screen is not available yet.')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The root keeps no history: Init is gone.
    expect(rootOf(ref).routes.map((route) => route.name)).toEqual(['App']);
  });

  // Each change of the container's state draws the whole navigation again.
  it('reaches Home from Init with one change of the navigation state', async () => {
    const { ref } = renderApp();
    const changes: unknown[] = [];
    ref.addListener('state', (event) => changes.push(event.data.state));
    await settle();
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'Main', 'Home']);
    expect(changes).toHaveLength(1);
  });

  it('reaches the welcome stack when the new sign-in flow asks for a profile', async () => {
    mockUserAnswer = {
      user: { profileComplete: false },
      features: [{ key: 'app.new-signin-flow-v1', enabled: true }],
    };
    const { ref } = renderApp();
    await settle();
    expect(focusedPath(rootOf(ref))).toEqual(['WelcomeRoot', 'Welcome']);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('links', () => {
  it('opens a link path over Home, with a back button that leads to Home', async () => {
    const { ref } = renderApp();
    await settle();
    act(() => ref.dispatch(getActionFromLink('loc/12/bill?ref=4')!));
    await settle();

    const main = mainStack(ref);
    expect(main.routes.map((route) => [route.name, route.params])).toEqual([
      ['Home', undefined],
      ['BillSelect', { locationId: '12', ref: '4' }],
    ]);
    // The route's screen is fetched when it first shows.
    expect(await screen.findByText('locationId: 12')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'Main', 'Home']);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('routes a link that arrives while Init is still deciding, and Init then stays out of it', async () => {
    let answer: (value: object) => void = () => undefined;
    mockUserAnswer = new Promise((resolve) => (answer = resolve));
    const { ref } = renderApp();
    act(() => ref.dispatch(getActionFromLink('voucher/ABC123')!));
    await settle();
    await act(async () => answer({ user: null, features: [] }));

    expect(focusedPath(rootOf(ref))).toEqual(['App', 'Main', 'VoucherCodes']);
    const main = mainStack(ref);
    expect(main.routes.map((route) => [route.name, route.params])).toEqual([
      ['Home', undefined],
      ['VoucherCodes', { code: 'ABC123' }],
    ]);
  });

  it('carries the innermost locationId of a link action to the navigation log', async () => {
    const { ref, actions } = renderApp();
    await settle();
    act(() => ref.dispatch(getActionFromLink('loc/7/checkin')!));
    await settle();
    const logged = toLoggedAction(actions.at(-1)!);
    expect(logged.routeName).toBe('App');
    expect(findParam(logged, 'locationId')).toBe('7');
  });
});

describe('the root switch', () => {
  it('discards the app branch when it goes to Init, which decides afresh', async () => {
    const { ref } = renderApp();
    await settle();
    act(() => ref.dispatch(CommonActions.navigate('Legal')));
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'Main', 'Legal']);

    mockUserAnswer = { user: null, features: [] };
    act(() => ref.dispatch(CommonActions.navigate('Init', { postLogout: true })));
    await settle();

    // Init sent the customer to Login, in a fresh app stack: Legal is gone.
    const main = mainStack(ref);
    expect(main.routes.map((route) => route.name)).toEqual(['Home', 'Login']);
    expect(rootOf(ref).routes).toHaveLength(1);
  });

  it.each([
    ['a route of the app stack', 'PostCheckIn', ['App', 'Main', 'PostCheckIn']],
    ['a route in both stacks', 'Locations', ['App', 'Main', 'Locations']],
    ['a route of the welcome stack', 'Welcome', ['WelcomeRoot', 'Welcome']],
  ])(
    'takes a navigation by name to %s from the root into its branch',
    async (_case, name, path) => {
      const { ref } = renderApp();
      await settle();
      act(() => ref.dispatch(CommonActions.navigate('Init')));
      // Navigating from Init itself (before it has decided) is what the root sees.
      act(() => ref.dispatch(CommonActions.navigate(name, { locationId: '3' })));
      await settle();
      expect(focusedPath(rootOf(ref))).toEqual(path);
    },
  );

  it.each(['Legal', 'CountryList'])(
    'opens the shared route %s in the welcome stack when navigated from there',
    async (name) => {
      mockUserAnswer = {
        user: null,
        features: [{ key: 'app.new-signin-flow-v1', enabled: true }],
      };
      const { ref } = renderApp();
      act(() => ref.dispatch(CommonActions.navigate('Init', { postLogin: true })));
      await settle();
      expect(focusedPath(rootOf(ref))).toEqual(['WelcomeRoot', 'Welcome']);

      act(() => ref.dispatch(CommonActions.navigate(name)));
      expect(focusedPath(rootOf(ref))).toEqual(['WelcomeRoot', name]);
      expect(screen.getByTestId('header-back')).toBeTruthy();
      // The screen's code arrives after the route shows.
      await settle();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
    },
  );
});
