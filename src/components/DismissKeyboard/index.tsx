import React from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export interface DismissKeyboardProps {
  children: React.ReactElement;
  testID?: string;
}

/** Closes the keyboard when the user taps outside a field. */
export function DismissKeyboard({ children, testID }: DismissKeyboardProps) {
  return (
    <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false} testID={testID}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export default DismissKeyboard;
