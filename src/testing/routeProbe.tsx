// Test support for screens in a navigator: probe routes that show where a screen went.
import React from 'react';
import { Text } from 'react-native';

import { defaultStackOptions } from '../core/navigation/screenOptions';

/** Shows which route is open and with which parameters. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type ScreenWithOptions = React.ComponentType<any> & { navigationOptions?: unknown };

/** The screen under test, on the route it is drawn for. */
export interface TestRoute {
  name: string;
  screen: ScreenWithOptions;
  params?: object;
}

/** The app's stack options without screen transitions: a route shows at once. */
export const TEST_STACK_OPTIONS = { ...defaultStackOptions, animation: 'none' as const };
