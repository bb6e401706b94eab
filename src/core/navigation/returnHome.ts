import { StackActions } from '@react-navigation/native';

import type { AppStackParamList } from './types';

/**
 * Back to the Home at the bottom of the app stack, with these parameters: the
 * screens above it close, so one feed stays mounted and back from Home leaves
 * the app. A stack without a Home (opened at a deep screen) gets one in place
 * of the screen in front.
 */
export function returnHome(
  navigation: { dispatch: (action: ReturnType<typeof StackActions.popTo>) => void },
  params?: AppStackParamList['Home'],
): void {
  navigation.dispatch(StackActions.popTo('Home', params));
}
