import type { ActionSheetIOSOptions } from 'react-native';

// Browsers have no action sheet (the select draws the platform's picker there), and
// react-native-web has no ActionSheetIOS: importing it would load all of react-native-web.

/** Does nothing in the browser. */
export function showActionSheet(
  _options: ActionSheetIOSOptions,
  _callback: (index: number) => void,
): void {}
