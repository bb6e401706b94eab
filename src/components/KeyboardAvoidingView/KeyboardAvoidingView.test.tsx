/*
 * Checks which props reach React Native's own KeyboardAvoidingView, once for each platform branch,
 * with and without a header height in context.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView as NativeKeyboardAvoidingView, Platform, Text } from 'react-native';

import KeyboardAvoidingView from '.';

// Puts the replaced `Platform.OS` back, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that the props are read after the render of the test that calls it.
 */
const avoiding = () => screen.UNSAFE_getByType(NativeKeyboardAvoidingView).props;

describe('KeyboardAvoidingView', () => {
  it('sits below the navigation header and pads on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(
      <HeaderHeightContext.Provider value={64}>
        <KeyboardAvoidingView style={{ backgroundColor: 'red' }}>
          <Text>Form</Text>
        </KeyboardAvoidingView>
      </HeaderHeightContext.Provider>,
    );
    expect(screen.getByText('Form')).toBeOnTheScreen();
    expect(avoiding()).toMatchObject({ keyboardVerticalOffset: 64, behavior: 'padding' });
    // The caller's style comes second and so wins over the fill style where both set the same
    // property.
    expect(avoiding().style).toEqual([{ flex: 1 }, { backgroundColor: 'red' }]);
  });

  it('leaves the resizing to the window elsewhere, and has no offset outside a navigator', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<KeyboardAvoidingView />);
    expect(avoiding()).toMatchObject({ keyboardVerticalOffset: 0, behavior: undefined });
  });
});
