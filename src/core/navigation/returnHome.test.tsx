/*
 * Runs `returnHome` against a real stack navigator and reads the resulting routes from its root
 * state. `renderStack` starts the stack at a chosen depth with placeholder screens, so a case can
 * begin deep in a flow without navigating there. One table covers stacks with a Home at the
 * bottom, the last case a stack without one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { placeholderScreen } from '../../testing/placeholderScreen';
import { returnHome } from './returnHome';
import type { AppStackParamList } from './types';

const Stack = createStackNavigator<AppStackParamList>();
/**
 * `as const` keeps the literal names, which the typed `Stack.Screen` needs for its `name`.
 */
const screens = ['Home', 'OrderingMenu', 'OrderingCartScreen', 'BillSummary', 'PostCheckIn'] as const;
const components = Object.fromEntries(screens.map((name) => [name, placeholderScreen(name)]));

function renderStack(initialState: PartialState<NavigationState>) {
  const ref = createNavigationContainerRef<AppStackParamList>();
  const view = render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={components[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function rather than a value, so that each call reads the state as it is then, before or
  // after the return.
  const routes = () => (ref.getRootState() as NavigationState).routes;
  return { ref, routes, view };
}

const ADDRESS = { formattedAddress: '1 Crown St, Surry Hills', lat: -33.88, lng: 151.21 };

describe('returnHome', () => {
  it.each([
    [
      'a paid order, over the menu',
      ['Home', 'OrderingMenu', 'OrderingCartScreen'],
      { deliveryAddress: ADDRESS },
    ],
    ['a paid bill', ['Home', 'BillSummary'], undefined],
    ['a check-out', ['Home', 'PostCheckIn'], undefined],
  ])('after %s closes every screen above the Home below, with its parameters', (_, names, params) => {
    const { ref, routes, view } = renderStack({
      index: names.length - 1,
      routes: names.map((name) => ({ name })),
    });
    // React Navigation gives each route entry its own key. Finding the same key afterwards shows
    // that the first Home was kept, not replaced by a new one of the same name.
    const home = routes()[0].key;
    act(() => returnHome(ref, params as AppStackParamList['Home']));
    expect(routes()).toEqual([expect.objectContaining({ key: home, name: 'Home', params })]);
    // One screen is drawn: the Home the stack started with.
    expect(view.getAllByTestId('placeholder-name').map((node) => node.props.children)).toEqual([
      'Home',
    ]);
  });

  it('puts a Home in place of the front screen when the stack holds none', () => {
    const { ref, routes } = renderStack({
      index: 1,
      routes: [{ name: 'OrderingMenu' }, { name: 'OrderingCartScreen' }],
    });
    act(() => returnHome(ref));
    // With no Home to pop to, `popTo` swaps only the focused route: the cart becomes Home and the
    // menu stays below it.
    expect(routes().map((route) => route.name)).toEqual(['OrderingMenu', 'Home']);
  });
});
