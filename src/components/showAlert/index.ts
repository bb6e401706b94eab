import { Alert, Platform } from 'react-native';

/**
 * A system alert with the platform's default button (a title alone when there is no
 * message); the browser build has no native alert. With `onClose`, the alert has one
 * "OK" and `onClose` runs once when it is closed in any way (the browser's alert holds
 * the page until then).
 */
export function showAlert(title: string, message?: string, onClose?: () => void): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(message === undefined ? title : `${title}\n\n${message}`);
    }
    onClose?.();
    return;
  }
  if (!onClose) {
    if (message === undefined) Alert.alert(title);
    else Alert.alert(title, message);
    return;
  }
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    onClose();
  };
  Alert.alert(title, message, [{ text: 'OK', onPress: close }], {
    cancelable: true,
    onDismiss: close,
  });
}

export default showAlert;
