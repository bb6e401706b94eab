/*
 * Connects the details page to navigation: the wrapper takes the entry from the route's params and
 * passes it to the plain screen, whose helpers are exported again here.
 */
import React from 'react';

import type { AppScreenProps } from '../../core/navigation/types';
import { MyActivityDetailsScreen } from './MyActivityDetailsScreen';
import { myActivityDetailsOptions } from './options';

export {
  formatTimestamp,
  getTypeName,
  lineAmount,
  MyActivityDetailsScreen,
} from './MyActivityDetailsScreen';

/** The route `MyActivityDetails`: the entry the history handed over. */
export function MyActivityDetailsScreenWithState({ route }: AppScreenProps<'MyActivityDetails'>) {
  // Without params the entry is undefined, and the screen draws nothing.
  return <MyActivityDetailsScreen activity={route.params?.activity} />;
}
MyActivityDetailsScreenWithState.navigationOptions = myActivityDetailsOptions;

export default MyActivityDetailsScreenWithState;
