import { Platform, type KeyboardTypeOptions } from 'react-native';

/**
 * The keyboard for typing a table reference: one that offers letters as well as digits on the
 * phones ("name-phone-pad" on iOS, "visible-password" on Android), the number pad elsewhere.
 * It keeps no state; call it where the reference box renders.
 */
export function useKeyboardForTable(): KeyboardTypeOptions {
  if (Platform.OS === 'ios') return 'name-phone-pad';
  if (Platform.OS === 'android') return 'visible-password';
  return 'number-pad';
}

export default useKeyboardForTable;
