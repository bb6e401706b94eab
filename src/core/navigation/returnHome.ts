import { StackActions } from '@react-navigation/native';

import type { AppStackParamList } from './types';

type ReturnListener = () => void;
const returnListeners = new Set<ReturnListener>();

/**
 * Calls the listener each time a screen returns to the Home below it (Home is not
 * mounted again then, so it loads what it would load on mount); gives the unsubscribe.
 */
export function onReturnHome(listener: ReturnListener): () => void {
  returnListeners.add(listener);
  return () => {
    returnListeners.delete(listener);
  };
}

/**
 * Back to the Home at the bottom of the app stack, with these parameters: the
 * screens above it close, so one feed stays mounted and back from Home leaves
 * the app. A stack without a Home (opened at a deep screen) gets one in place
 * of the screen in front, which loads its feed as it mounts; the Home below, when
 * there is one, is told to load its feed again.
 */
export function returnHome(
  navigation: { dispatch: (action: ReturnType<typeof StackActions.popTo>) => void },
  params?: AppStackParamList['Home'],
): void {
  navigation.dispatch(StackActions.popTo('Home', params));
  // A Home mounted by this return registers after it: only a Home that was there hears it.
  returnListeners.forEach((listener) => listener());
}
