import type { StackNavigationOptions } from '@react-navigation/stack';

// The route's header, which the app's navigator reads before the screen's code is loaded:
// the screen's own picture shows under a transparent header with white controls.
export const promotionOptions: StackNavigationOptions = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerTintColor: 'white',
};
