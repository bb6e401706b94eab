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
import { BesideSideMenu, SideMenu, SideMenuButton } from '../SideMenu';
import { appRoutes, welcomeRoutes, type AppRoute, type WelcomeRoute } from './routes';
import { documentTitleOf } from './documentTitle';
import { muteKnownFunctionParamWarnings } from './functionParams';
import { defaultStackOptions } from './screenOptions';
import { switchRouter } from './switchRouter';
import type {
  AppDrawerParamList,
  AppStackParamList,
  RootStackParamList,
  WelcomeStackParamList,
} from './types';
import { forgetWebAddress, webAddressLink } from './webAddress';

muteKnownFunctionParamWarnings();

export { appRoutes, welcomeRoutes } from './routes';
export type { AppRoute, RouteConfig, WelcomeRoute } from './routes';
export type * from './types';
export { getActionFromLink, linkingConfig, LINK_PATHS } from './links';
export { defaultStackOptions, HeaderBackButtonWithTheme } from './screenOptions';

type ScreenOptions =
  | StackNavigationOptions
  | ((props: { navigation: unknown; route: unknown }) => StackNavigationOptions);

/** A screen brings its own header options as its static `navigationOptions`. */
const ownOptions = (screen: AppRoute['screen'] | WelcomeRoute['screen']) =>
  (screen as { navigationOptions?: ScreenOptions }).navigationOptions;

/** Home opens the side menu from its header, unless its screen brings its own button. */
const withSideMenuButton = (options?: ScreenOptions): ScreenOptions => {
  const sideMenuButton: StackNavigationOptions = { headerLeft: () => <SideMenuButton /> };
  if (typeof options === 'function') {
    return (props) => ({ ...sideMenuButton, ...options(props) });
  }
  return { ...sideMenuButton, ...options };
};

// The tables pair each name with a screen typed for that route; a navigator's
// list of screens cannot follow that pairing through the loop.
const screenOf = (route: AppRoute | WelcomeRoute) => route.screen as React.ComponentType<object>;

const Root = createStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<AppDrawerParamList>();
const MainStack = createStackNavigator<AppStackParamList>();
const WelcomeStack = createStackNavigator<WelcomeStackParamList>();

function MainNavigator() {
  return (
    <MainStack.Navigator screenOptions={defaultStackOptions}>
      {appRoutes.map((route) => (
        <MainStack.Screen
          key={route.name}
          name={route.name}
          component={screenOf(route)}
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
          component={screenOf(route)}
          options={ownOptions(route.screen)}
        />
      ))}
    </WelcomeStack.Navigator>
  );
}

/** The app stack, out of reach while the side menu lies open over it. */
function MainScene() {
  return (
    <BesideSideMenu>
      <MainNavigator />
    </BesideSideMenu>
  );
}

function AppNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <SideMenu {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front' }}
    >
      <Drawer.Screen name="Main" component={MainScene} />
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
 * once as an app link, so a page opened at /loc/12/bill lands on that route, and
 * the address then becomes the app's root one.
 */
export function AppContainer({ navigatorRef, onReady }: AppContainerProps) {
  const handleReady = useCallback(() => {
    const link = webAddressLink();
    if (link) {
      Linking.openURL(link).catch((error) => captureException(error, 'warning'));
      // Taken: a reload of the page must not act on the link a second time.
      forgetWebAddress();
    }
    onReady?.();
  }, [onReady]);

  return (
    <NavigationContainer
      ref={navigatorRef}
      onReady={handleReady}
      documentTitle={{ formatter: documentTitleOf }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
