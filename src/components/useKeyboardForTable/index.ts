import { Platform, type KeyboardTypeOptions } from 'react-native';

/** The keyboard for typing a table reference; both phone keyboards take letters as well. */
export function useKeyboardForTable(): KeyboardTypeOptions {
  if (Platform.OS === 'ios') return 'name-phone-pad';
  if (Platform.OS === 'android') return 'visible-password';
  return 'number-pad';
}

export default useKeyboardForTable;
