import type { AppScreenProps } from '../../core/navigation/types';

// The route's header, which the app's navigator reads before the screen's code is
// loaded: the venue's name.
export const billSummaryOptions = ({
  route,
}: {
  route: AppScreenProps<'BillSummary'>['route'];
}) => ({
  title: route.params?.locationName ?? '',
});
