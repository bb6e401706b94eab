import type { AppScreenProps } from '../../core/navigation/types';

// The route's header, which the navigator reads before the screen's code is loaded:
// the title that the route carries, the older flow's otherwise.
export const OLD_FLOW_TITLE = 'Create Your Profile';

export const userRegistrationOptions = ({
  route,
}: {
  route: AppScreenProps<'UserRegistration'>['route'];
}) => ({ title: route.params?.title ?? OLD_FLOW_TITLE });
