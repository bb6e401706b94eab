// Placeholder navigation: the route tables and navigators land with their own change.
import {
  NavigationContainer,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

const Root = createStackNavigator();

function InitPlaceholder() {
  return (
    <View testID="init-screen" style={{ flex: 1, justifyContent: 'center' }}>
      <ActivityIndicator size="large" />
    </View>
  );
}

export interface AppContainerProps {
  navigatorRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  onReady?: () => void;
}

export function AppContainer({ navigatorRef, onReady }: AppContainerProps) {
  return (
    <NavigationContainer ref={navigatorRef} onReady={onReady}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Init" component={InitPlaceholder} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The navigation action for a link's path and query (after the app's prefix). */
export function getActionFromLink(_pathAndQuery: string): NavigationAction | undefined {
  return undefined;
}
