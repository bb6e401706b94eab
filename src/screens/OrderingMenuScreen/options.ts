import type { AppScreenProps } from '../../core/navigation/types';

// The route's header, which the app's navigator reads before the screen's code is
// loaded: the venue's name, which the screen sets once the venue is known.
export const orderingMenuOptions = ({
  route,
}: {
  route: AppScreenProps<'OrderingMenu'>['route'];
}) => ({
  title: route.params?.locationName ?? '',
});
