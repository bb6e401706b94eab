import React from 'react';

import type { AppScreenProps } from '../../core/navigation/types';
import { WINDOW_BACKGROUND } from '../../core/navigationColors';
import type { Activity } from '../../store/activity';
import { MyActivityScreen } from './MyActivityScreen';
import { useActivity } from './useActivity';

export {
  EMPTY_MESSAGE,
  ERROR_MESSAGE,
  formatTimestamp,
  groupActivities,
  LayoutTemplate,
  LOADING_MESSAGE,
  MyActivityScreen,
} from './MyActivityScreen';
export { useActivity } from './useActivity';

/** The route `MyActivity`: the history over the store's pager; a press opens the entry. */
export function MyActivityScreenWithState({ navigation }: AppScreenProps<'MyActivity'>) {
  const pager = useActivity();
  const handlePressActivity = (activity: Activity) =>
    navigation.navigate('MyActivityDetails', { activity });
  return <MyActivityScreen {...pager} onPressActivity={handlePressActivity} />;
}
MyActivityScreenWithState.navigationOptions = {
  title: 'My Activity',
  // In the browser a screen grows with its content unless held to the window; the list
  // scrolls (and draws only what shows) inside it.
  cardStyle: { backgroundColor: WINDOW_BACKGROUND, flex: 1 },
};

export default MyActivityScreenWithState;
