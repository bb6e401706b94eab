// Test support for the sign-in screens: a screen in a stack beside probe routes.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { defaultStackOptions } from '../../core/navigation/screenOptions';
import type { ApiClient } from '../../platform/api-client';
import { ApiClientProvider } from '../../platform/api-client';
import type { AppStore } from '../../store/createStore';

/** Shows which route is open and with which parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const PROBES = ['Init', 'Login', 'EmailLogin', 'UserRegistration', 'ForgotPassword'];

type ScreenWithOptions = React.ComponentType<any> & { navigationOptions?: unknown };

export interface SignInRoute {
  name: string;
  screen: ScreenWithOptions;
  params?: object;
}

const Stack = createStackNavigator();
// No screen transitions: a route shows at once.
const TEST_OPTIONS = { ...defaultStackOptions, animation: 'none' as const };

/** The element to render: `route` as the first screen of a stack whose other routes are probes. */
export function signInStack(store: AppStore, client: ApiClient, route: SignInRoute) {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const element = (
    <Provider store={store}>
      <ApiClientProvider value={client}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={route.name} screenOptions={TEST_OPTIONS}>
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
