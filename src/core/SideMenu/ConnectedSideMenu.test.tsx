import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLastActive } from '../../store/actions';
import { createStore } from '../../store/createStore';
import { switchRouter } from '../navigation/switchRouter';
import { DEMO_USER } from '../../testing/demoCustomer';
import { RouteProbe } from '../../testing/routeProbe';
import {
  type Answer,
  deferred,
  scriptedApiClient,
  type QueryHandler,
} from '../../testing/fakeApiClient';
import { ConnectedSideMenu } from '.';

jest.mock('../../platform/crashReporter');

const FAQ_URL = 'https://help.example.com/faq';

const merchantMenu = {
  data: {
    menuItems: [
      { title: 'Me', iconUrl: null, action: 'PROFILE', params: null },
      { title: 'Set', iconUrl: null, action: 'SETTINGS', params: null },
      { title: 'Feed', iconUrl: null, action: 'CARD_LIST', params: null },
      {
        title: 'FAQ',
        iconUrl: 'https://cdn.example.com/faq.png',
        action: 'WEBVIEW',
        params: [{ key: 'url', value: FAQ_URL, dataType: 'STRING' }],
      },
    ],
  },
};

const Drawer = createDrawerNavigator();
const ROUTES = ['Home', 'WebView', 'Login', 'Legal', 'Profile', 'PaymentMethods'];

function setup(handler: QueryHandler) {
  const api = scriptedApiClient({ MenuItemsQuery: handler });
  const store = createStore(api.client);
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Drawer.Navigator drawerContent={(props) => <ConnectedSideMenu {...props} />}>
          {ROUTES.map((name) => (
            <Drawer.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const requests = () => api.queried().filter((name) => name === 'MenuItemsQuery').length;
  const openDrawer = () => act(() => ref.dispatch(DrawerActions.openDrawer()));
  const closeDrawer = () => act(() => ref.dispatch(DrawerActions.closeDrawer()));
  const drawerStatus = () =>
    getDrawerStatusFromState(ref.getRootState() as Parameters<typeof getDrawerStatusFromState>[0]);
  return { api, store, requests, openDrawer, closeDrawer, drawerStatus };
}

const RootStack = createStackNavigator();
const MainStack = createStackNavigator();

/** As in the app: the root switch holds the drawer, which holds one stack. */
function setupWithStack() {
  const api = scriptedApiClient({ MenuItemsQuery: () => merchantMenu });
  const store = createStore(api.client);
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const Main = () => (
    <MainStack.Navigator>
      {ROUTES.map((name) => (
        <MainStack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </MainStack.Navigator>
  );
  const App = () => (
    <Drawer.Navigator drawerContent={(props) => <ConnectedSideMenu {...props} />}>
      <Drawer.Screen name="Main" component={Main} />
    </Drawer.Navigator>
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <RootStack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={switchRouter}>
          <RootStack.Screen name="App" component={App} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  type DrawerState = Parameters<typeof getDrawerStatusFromState>[0];
  const drawerStatus = () =>
    getDrawerStatusFromState(
      (ref.getRootState() as { routes?: { state?: unknown }[] } | undefined)?.routes?.[0]
        ?.state as DrawerState,
    );
  const openDrawer = () => act(() => ref.dispatch(DrawerActions.openDrawer()));
  return { ref, drawerStatus, openDrawer };
}

// Lets the scripted answers land.
const settle = () => act(async () => {});

describe('the drawer side menu', () => {
  it('shows a guest the merchant entries it knows, "Login", "Legal" and the logo', async () => {
    const { openDrawer } = setup(() => merchantMenu);
    await settle();
    openDrawer();

    expect(screen.getByText('Me')).toBeOnTheScreen();
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.getByText('Legal')).toBeOnTheScreen();
    expect(screen.getByTestId('powered-by-zavo-logo')).toBeOnTheScreen();
    expect(screen.queryByText('Set')).toBeNull();

    fireEvent.press(screen.getByText('FAQ'));
    expect(screen.getByTestId('route')).toHaveTextContent(
      `WebView ${JSON.stringify({ uri: FAQ_URL, title: 'FAQ' })}`,
    );
  });

  it.each([
    ['FAQ', 'WebView'],
    ['Login', 'Login'],
    ['Legal', 'Legal'],
  ])('leaves the drawer closed over the screen that "%s" opens', async (entry, routeName) => {
    const { ref, openDrawer, drawerStatus } = setupWithStack();
    await settle();
    openDrawer();
    expect(drawerStatus()).toBe('open');

    fireEvent.press(screen.getByText(entry));
    await settle();
    expect((ref.getCurrentRoute() as { name: string } | undefined)?.name).toBe(routeName);
    expect(drawerStatus()).toBe('closed');
  });

  it('a Home entry from a screen above Home returns to that Home, with no second one', async () => {
    const { ref, openDrawer } = setupWithStack();
    await settle();
    const stackRoutes = () => {
      const app = (ref.getRootState() as NavigationState).routes[0].state as NavigationState;
      return (app.routes[0].state as NavigationState).routes;
    };
    const home = stackRoutes()[0].key;
    openDrawer();
    fireEvent.press(screen.getByText('Legal'));
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['Home', 'Legal']);
    openDrawer();
    fireEvent.press(screen.getByText('Feed'));
    await settle();
    expect(stackRoutes()).toEqual([expect.objectContaining({ name: 'Home', key: home })]);
  });

  it('shows a signed-in customer no "Login" and their name', async () => {
    const { store } = setup(() => merchantMenu);
    await settle();
    act(() => {
      store.dispatch({ type: 'INITIALIZE_DONE', payload: { isAuthenticated: true } });
      store.dispatch({
        type: 'FETCH_USER_SUCCESS',
        payload: { user: DEMO_USER, features: [] },
      });
    });
    expect(screen.getByText('Me')).toBeOnTheScreen();
    expect(screen.getByText('Demo Customer')).toBeOnTheScreen();
    expect(screen.queryByText('Login')).toBeNull();
  });

  it('asks for the menu once while a load is under way, whatever else changes', async () => {
    const answer = deferred<Answer>();
    const { store, requests, openDrawer } = setup(() => answer.promise);
    await settle();
    act(() => {
      store.dispatch({ type: 'INITIALIZE_DONE', payload: { isAuthenticated: false } });
      store.dispatch(setLastActive());
    });
    openDrawer();
    expect(requests()).toBe(1);
    expect(screen.queryByText('Me')).toBeNull();
    expect(screen.getByText('Login')).toBeOnTheScreen();

    await act(async () => answer.resolve(merchantMenu));
    expect(screen.getByText('Me')).toBeOnTheScreen();
    expect(requests()).toBe(1);
  });

  it('asks again after a sign-out resets the menu', async () => {
    const { store, requests } = setup(() => merchantMenu);
    await settle();
    expect(requests()).toBe(1);
    act(() => {
      store.dispatch({ type: 'LOGOUT_USER' });
    });
    await settle();
    expect(requests()).toBe(2);
    expect(screen.getByText('Me')).toBeOnTheScreen();
  });

  it('after a failed load tries again the next time the drawer opens', async () => {
    const { api, requests, openDrawer, closeDrawer } = setup(() =>
      Promise.reject(new Error('offline')),
    );
    await settle();
    expect(requests()).toBe(1);
    expect(screen.queryByText('Me')).toBeNull();
    expect(screen.getByText('Legal')).toBeOnTheScreen();

    api.handlers.MenuItemsQuery = () => merchantMenu;
    openDrawer();
    await settle();
    expect(requests()).toBe(2);
    expect(screen.getByText('Me')).toBeOnTheScreen();

    // Loaded now: opening the drawer again asks for nothing.
    closeDrawer();
    openDrawer();
    await settle();
    expect(requests()).toBe(2);
  });

  it('opens the payment methods in view mode from a PAYMENT entry', async () => {
    const { store } = setup(() => ({
      data: { menuItems: [{ title: 'Cards', iconUrl: null, action: 'PAYMENT', params: [] }] },
    }));
    await settle();
    act(() => {
      store.dispatch({ type: 'INITIALIZE_DONE', payload: { isAuthenticated: true } });
    });
    fireEvent.press(screen.getByText('Cards'));
    expect(screen.getByTestId('route')).toHaveTextContent(
      `PaymentMethods ${JSON.stringify({ paymentMethodsScreenMode: 'view' })}`,
    );
  });
});
