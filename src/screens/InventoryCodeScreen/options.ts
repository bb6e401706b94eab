// The route's header, which the app's navigator reads before the screen's code is loaded:
// see-through, over the screen's own picture.
export const inventoryCodeOptions = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
};
