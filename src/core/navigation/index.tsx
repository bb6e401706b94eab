import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import { captureException } from '../../platform/crashReporter';
import ConnectedInitScreen from '../InitScreen';
import Linking from '../Linking';
import { SideMenu, SideMenuButton } from '../SideMenu';
import { appRoutes, welcomeRoutes, type RouteConfig } from './routes';
import { defaultStackOptions } from './screenOptions';
import { switchRouter } from './switchRouter';
import { webAddressLink } from './webAddress';

export { appRoutes, welcomeRoutes, type RouteConfig } from './routes';
export { getActionFromLink, linkingConfig, LINK_PATHS } from './links';
export { defaultStackOptions, HeaderBackButtonWithTheme } from './screenOptions';

type ScreenOptions =
  | StackNavigationOptions
  | ((props: { navigation: unknown; route: unknown }) => StackNavigationOptions);

/** A screen brings its own header options as its static `navigationOptions`. */
const ownOptions = (screen: RouteConfig['screen']) =>
  (screen as { navigationOptions?: ScreenOptions }).navigationOptions as
    StackNavigationOptions | undefined;

/** Home opens the side menu from its header, unless its screen brings its own button. */
const withSideMenuButton = (options?: StackNavigationOptions): StackNavigationOptions => ({
  headerLeft: () => <SideMenuButton />,
  ...options,
});

const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const MainStack = createStackNavigator();
const WelcomeStack = createStackNavigator();

function MainNavigator() {
  return (
    <MainStack.Navigator screenOptions={defaultStackOptions}>
      {appRoutes.map((route) => (
        <MainStack.Screen
          key={route.name}
          name={route.name}
          component={route.screen}
          options={
            route.name === 'Home'
              ? withSideMenuButton(ownOptions(route.screen))
              : ownOptions(route.screen)
          }
        />
      ))}
    </MainStack.Navigator>
  );
}

function WelcomeNavigator() {
  return (
    <WelcomeStack.Navigator screenOptions={defaultStackOptions}>
      {welcomeRoutes.map((route) => (
        <WelcomeStack.Screen
          key={route.name}
          name={route.name}
          component={route.screen}
          options={ownOptions(route.screen)}
        />
      ))}
    </WelcomeStack.Navigator>
  );
}

function AppNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <SideMenu {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front' }}
    >
      <Drawer.Screen name="Main" component={MainNavigator} />
    </Drawer.Navigator>
  );
}

/**
 * The root: a switch between the Init screen, the app (a drawer over the app
 * stack) and the first-run flow. Leaving a branch discards its screens.
 */
function RootNavigator() {
  return (
    <Root.Navigator
      initialRouteName="Init"
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
      UNSTABLE_router={switchRouter}
    >
      <Root.Screen name="Init" component={ConnectedInitScreen} />
      <Root.Screen name="App" component={AppNavigator} />
      <Root.Screen name="WelcomeRoot" component={WelcomeNavigator} />
    </Root.Navigator>
  );
}

export interface AppContainerProps {
  navigatorRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  onReady?: () => void;
}

/**
 * The navigation container. The library's own link handling stays off: the
 * root component routes links itself. On the web, the page's address is raised
 * once as an app link, so a page opened at /loc/12/bill lands on that route.
 */
export function AppContainer({ navigatorRef, onReady }: AppContainerProps) {
  const handleReady = useCallback(() => {
    const link = webAddressLink();
    if (link) Linking.openURL(link).catch((error) => captureException(error, 'warning'));
    onReady?.();
  }, [onReady]);

  return (
    <NavigationContainer ref={navigatorRef} onReady={handleReady}>
      <RootNavigator />
    </NavigationContainer>
  );
}
