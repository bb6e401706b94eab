import type { AppScreenProps } from '../../core/navigation/types';

// The route's header, which the app's navigator reads before the screen's code is
// loaded: the product's name.
export const orderingItemDetailsOptions = ({
  route,
}: {
  route: AppScreenProps<'OrderingItemDetailsScreen'>['route'];
}) => ({
  title: route.params?.productName ?? '',
});
