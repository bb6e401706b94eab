import { alertQueue, type AlertButtonSpec } from './alertQueue';

/**
 * The browser has no system alert (react-native-web's does nothing): the alert shows
 * in the app's alert layer (`AlertHost`) until one of its buttons closes it. A press
 * beside it does not close it, so `onDismiss` never runs.
 */
export function systemAlert(
  title: string,
  message?: string,
  buttons?: AlertButtonSpec[],
  _options?: { cancelable?: boolean; onDismiss?: () => void },
): void {
  alertQueue.push(title, message, buttons);
}
