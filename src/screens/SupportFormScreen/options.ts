import type { AppScreenProps } from '../../core/navigation/types';
import { mapSupportName } from './supportComment';

// The route's header, which the app's navigator reads before the screen's code is
// loaded: the support type's title.
export const supportFormOptions = ({ route }: Pick<AppScreenProps<'SupportForm'>, 'route'>) => ({
  title: mapSupportName(route.params?.supportType),
});
