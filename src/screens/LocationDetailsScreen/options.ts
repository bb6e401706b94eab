import type { SharedScreenProps } from '../../core/navigation/types';

// The route's header, which the navigators read before the screen's code is loaded:
// the venue's name.
export const locationDetailsOptions = ({
  route,
}: {
  route: Pick<SharedScreenProps<'LocationDetails'>['route'], 'params'>;
}) => ({
  title: route.params?.location?.name ?? '',
});
