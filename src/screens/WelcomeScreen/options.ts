// The route's header, which the navigator reads before the screen's code is loaded:
// see-through, with white controls over the welcome picture.
export const welcomeOptions = {
  headerTransparent: true,
  headerTintColor: 'white',
  headerStyle: { backgroundColor: 'transparent' },
  title: '',
};
