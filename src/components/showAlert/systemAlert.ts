/*
 * Forwards to `Alert.alert` just as many arguments as the caller filled, from one to four.
 */
import { Alert } from 'react-native';

import type { AlertButtonSpec } from './alertQueue';

/** The platform's own alert. */
export function systemAlert(
  title: string,
  message?: string,
  buttons?: AlertButtonSpec[],
  options?: { cancelable?: boolean; onDismiss?: () => void },
): void {
  if (buttons === undefined && options === undefined) {
    // A missing message is left out, not passed as an explicit undefined.
    if (message === undefined) Alert.alert(title);
    else Alert.alert(title, message);
    return;
  }
  if (options === undefined) Alert.alert(title, message, buttons);
  else Alert.alert(title, message, buttons, options);
}
