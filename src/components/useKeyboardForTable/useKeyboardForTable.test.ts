/*
 * Sets Platform.OS to each platform in turn and checks the keyboard type answered, putting the
 * real value back after every test.
 */
import { Platform } from 'react-native';

import { useKeyboardForTable } from '.';

describe('the table-number keyboard', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', 'name-phone-pad'],
    ['android', 'visible-password'],
    ['web', 'number-pad'],
  ] as const)('on %s is %s', (os, keyboard) => {
    Platform.OS = os;
    expect(useKeyboardForTable()).toBe(keyboard);
  });
});
