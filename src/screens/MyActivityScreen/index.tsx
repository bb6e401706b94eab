/*
 * Joins the history view to the store: `useActivity` supplies the rows, flags and fetchers, which
 * are spread onto the view as props, and the press handler turns a row into navigation.
 */
import React from 'react';

import type { AppScreenProps } from '../../core/navigation/types';
import type { Activity } from '../../store/activity';
import { MyActivityScreen } from './MyActivityScreen';
import { useActivity } from './useActivity';
import { myActivityOptions } from './options';

export {
  EMPTY_MESSAGE,
  ERROR_MESSAGE,
  formatTimestamp,
  groupActivities,
  MyActivityScreen,
} from './MyActivityScreen';

/** The route `MyActivity`: the history over the store's pager; a press opens the entry. */
export function MyActivityScreenWithState({ navigation }: AppScreenProps<'MyActivity'>) {
  const pager = useActivity();
  // The whole entry travels as the route parameter, so no id has to be looked up again.
  const handlePressActivity = (activity: Activity) =>
    navigation.navigate('MyActivityDetails', { activity });
  return <MyActivityScreen {...pager} onPressActivity={handlePressActivity} />;
}
MyActivityScreenWithState.navigationOptions = myActivityOptions;

export default MyActivityScreenWithState;
