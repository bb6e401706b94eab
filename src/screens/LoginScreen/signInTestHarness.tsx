// Test support for the sign-in screens: a screen in a stack beside probe routes.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getFacebookAccessToken, logInWithFacebook } from '../../platform/facebook';
import type { ApiClient } from '../../platform/api-client';
import { ApiClientProvider } from '../../platform/api-client';
import type { AppStore } from '../../store/createStore';
import type { LoginProvider } from '../../store/schemaEnums';
import { loginUserSuccess } from '../../store/session/slice';
import type { Reply, ScriptedCall } from '../../testing/fakeHttp';
import { RouteProbe, TEST_STACK_OPTIONS, type TestRoute } from '../../testing/routeProbe';
import { signInTestStore } from './signInTestStore';

const PROBES = ['Init', 'Login', 'EmailLogin', 'UserRegistration', 'ForgotPassword'];

export type SignInRoute = TestRoute;

const Stack = createStackNavigator();

/** The element to render: `route` as the first screen of a stack whose other routes are probes. */
export function signInStack(store: AppStore, client: ApiClient, route: SignInRoute) {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const element = (
    <Provider store={store}>
      <ApiClientProvider value={client}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={route.name} screenOptions={TEST_STACK_OPTIONS}>
            <Stack.Screen
              name={route.name}
              component={route.screen}
              initialParams={route.params}
              options={route.screen.navigationOptions as never}
            />
            {PROBES.filter((name) => name !== route.name).map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApiClientProvider>
    </Provider>
  );
  return { element, ref };
}

/** The probe's text of the route in front: its name and its parameters as JSON. */
export const shownRoute = () => screen.getByTestId('route').props.children as string;

/** Lets pending answers land and screen transitions finish (under fake timers). */
export async function settle() {
  await act(async () => {});
  act(() => jest.advanceTimersByTime(1000));
}

/** The API's refusal of a login in these tests. */
export const REFUSED = 'Incorrect e-mail address or password.';

export interface SignInSetup {
  features?: string[];
  loginProviders?: LoginProvider[];
  /** The stand-in's answer to every login; a refusal with `REFUSED` unless given. */
  answer?: () => Reply | Promise<Reply>;
  /** Whether the session is authenticated before the screen is drawn. */
  signedIn?: boolean;
}

/**
 * Draws `route` over a real store whose API answers logins with `answer`; `logins`
 * gives the bodies of the logins sent.
 */
export function renderSignIn(
  route: SignInRoute,
  {
    features,
    loginProviders = ['EMAIL', 'FACEBOOK'],
    answer = () => ({ status: 400, json: { ErrorMessage: REFUSED } }),
    signedIn = false,
  }: SignInSetup = {},
) {
  const { store, api } = signInTestStore({
    loginProviders,
    features,
    script: (call: ScriptedCall) => (call.path === '/session/login' ? answer() : undefined),
  });
  if (signedIn) {
    act(() => {
      store.dispatch(loginUserSuccess());
    });
  }
  const { element, ref } = signInStack(store, api.client, route);
  render(element);
  const logins = () => api.callsTo('/session/login').map((call) => JSON.parse(call.body ?? '{}'));
  return { store, api, ref, logins };
}

export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Makes the (mocked) Facebook sign-in grant access with the token of user "fb-1";
 * the test file mocks `platform/facebook`.
 */
export function grantFacebook() {
  jest.mocked(logInWithFacebook).mockResolvedValue({ isCancelled: false });
  jest.mocked(getFacebookAccessToken).mockResolvedValue({ userId: 'fb-1', token: 't' });
}
