// Test support for the rewards screens: a screen in a stack beside probe routes,
// over the app's store and a scripted API client.
import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ModalView } from '../components/ModalView';
import type { ApiClient } from '../platform/api-client';
import { ApiClientProvider } from '../platform/api-client';
import type { AppStore } from '../store/createStore';
import { RouteProbe, TEST_STACK_OPTIONS, type TestRoute } from './routeProbe';

const Stack = createStackNavigator();

/**
 * The element to render: a probe route `Below` at the bottom of the stack, the
 * screen above it, and probes for the routes the screen opens.
 */
export function rewardsStack(
  store: AppStore,
  client: ApiClient,
  route: TestRoute,
  probes: string[] = [],
) {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const element = (
    <Provider store={store}>
      <ApiClientProvider value={client}>
        <PortalProvider>
          <NavigationContainer
            ref={ref}
            initialState={{
              routes: [{ name: 'Below' }, { name: route.name, params: route.params }],
            }}
          >
            <Stack.Navigator screenOptions={TEST_STACK_OPTIONS}>
              <Stack.Screen name="Below" component={RouteProbe} />
              <Stack.Screen
                name={route.name}
                component={route.screen}
                initialParams={route.params}
                options={route.screen.navigationOptions as never}
              />
              {probes.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ModalView />
        </PortalProvider>
      </ApiClientProvider>
    </Provider>
  );
  return { element, ref };
}

type Ref = ReturnType<typeof rewardsStack>['ref'];

/** The route in front: its name and its parameters as JSON. */
export const shownRoute = (ref: Ref) => {
  const route = ref.getCurrentRoute();
  return route ? `${route.name} ${JSON.stringify(route.params ?? {})}` : '';
};

/** Lets pending answers land and fades finish (under fake timers). */
export async function settle() {
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {});
}
