import type { AlertButtonSpec } from './alertQueue';
import { systemAlert } from './systemAlert';

export type { AlertButtonSpec } from './alertQueue';

/**
 * The app's one way to show an alert with buttons: the system's alert on a phone,
 * the app's alert layer in the browser (where the system's does nothing).
 */
export function showButtonsAlert(title: string, message: string, buttons: AlertButtonSpec[]) {
  systemAlert(title, message, buttons);
}

/**
 * An alert with the platform's default button (a title alone when there is no
 * message). With `onClose`, the alert has one "OK" and `onClose` runs once when it
 * is closed in any way.
 */
export function showAlert(title: string, message?: string, onClose?: () => void): void {
  if (!onClose) {
    systemAlert(title, message);
    return;
  }
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    onClose();
  };
  systemAlert(title, message, [{ text: 'OK', onPress: close }], {
    cancelable: true,
    onDismiss: close,
  });
}

export default showAlert;
