// The route's header, which the app's navigator reads before the screen's code is loaded:
// see-through, with white controls over the item's picture.
export const inventoryItemOptions = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerTintColor: 'white',
};
