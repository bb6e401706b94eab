import { Platform } from 'react-native';

import { useKeyboardForTable } from '.';

describe('useKeyboardForTable', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'name-phone-pad'],
    ['android', 'visible-password'],
    ['web', 'number-pad'],
  ] as const)('on %s gives "%s"', (platform, keyboard) => {
    Platform.OS = platform;
    expect(useKeyboardForTable()).toBe(keyboard);
  });
});
