import { ActionSheetIOS, type ActionSheetIOSOptions } from 'react-native';

/** Shows the iOS action sheet with these options; `callback` gets the pressed index. */
export function showActionSheet(
  options: ActionSheetIOSOptions,
  callback: (index: number) => void,
): void {
  ActionSheetIOS.showActionSheetWithOptions(options, callback);
}
