import type { StackNavigationOptions } from '@react-navigation/stack';

// The route's header, which the app's navigator reads before the screen's code is
// loaded: see-through, over the venue's picture.
export const locationConfirmOptions: StackNavigationOptions = {
  title: '',
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
};
