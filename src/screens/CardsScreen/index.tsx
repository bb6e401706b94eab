import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import type { AppScreenProps } from '../../core/navigation/types';
import { WINDOW_BACKGROUND } from '../../core/navigationColors';
import type { HomeRouteParams } from './CardsScreenWithState';
import ConnectedCardsScreen from './ConnectedCardsScreen';
import { HamburgerButton, LocationHeaderTitle, ScanCodeButton } from './header';

export { CardsScreen } from './CardsScreen';
export { CardsScreenWithState } from './CardsScreenWithState';
export { ConnectedCardsScreen } from './ConnectedCardsScreen';
export { HamburgerButton, LocationHeaderTitle, ScanCodeButton } from './header';
export { PaymentDrawer } from './PaymentDrawer';
export { CheckInButton, titlePayInStoreNumber } from './CheckInButton';

type HeaderNavigation = Pick<AppScreenProps<'Home'>['navigation'], 'navigate' | 'dispatch'>;

/** Every header button closes the payment drawer before it acts. */
const closeDrawer = (params: HomeRouteParams | undefined) => {
  if (params) params.closeDrawer?.();
};

/** Home's header: the venue's name as title, the side menu at the left, the scanner at the right. */
export function homeScreenOptions({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route: { params?: HomeRouteParams };
}): StackNavigationOptions {
  return {
    // The screen is as high as the window, in the browser too (whose stack would
    // otherwise let a long page grow): the feed scrolls, the drawer stays at the bottom.
    cardStyle: { backgroundColor: WINDOW_BACKGROUND, flex: 1 },
    headerTitle: () => (
      <LocationHeaderTitle
        onPress={() => {
          closeDrawer(route.params);
          navigation.navigate('Locations');
        }}
      />
    ),
    headerLeft: () => (
      <HamburgerButton
        onPress={() => {
          closeDrawer(route.params);
          navigation.dispatch(DrawerActions.openDrawer());
        }}
      />
    ),
    headerRight: () => (
      <ScanCodeButton
        trackingTag="header_qr"
        onPress={() => {
          closeDrawer(route.params);
          route.params?.openScanner?.();
        }}
      />
    ),
  };
}

/** The route `Home`: the store-bound feed with its own header. */
export const HomeScreen = Object.assign(
  (props: React.ComponentProps<typeof ConnectedCardsScreen>) => <ConnectedCardsScreen {...props} />,
  { navigationOptions: homeScreenOptions },
);

export default HomeScreen;
