/*
 * Checks that a press on the wrapped content dismisses the keyboard once, using a spy in place of
 * the real call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, View } from 'react-native';

import DismissKeyboard from '.';

it('closes the keyboard on a tap outside a field', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  render(
    <DismissKeyboard>
      <View testID="page" />
    </DismissKeyboard>,
  );
  // The page has no press handler, so the event climbs to the wrapper's.
  fireEvent.press(screen.getByTestId('page'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
