/*
 * Spies on the native input's focus methods, since the keyboard itself cannot be observed here,
 * and checks the boxes by text and border colour. The spies are set up before each test and
 * removed after it, so counts start from zero. Tests that care only about a later tap or call
 * clear the focus count first, because mounting already focuses once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import CodeInput, { type CodeInputHandle } from '.';
import { baseTheme } from '../../theme';

const theme = baseTheme;
/**
 * The border colour is the only sign of a box's state: grey at rest, primary for the next one to
 * fill, error for a refused code.
 */
const border = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`code-box-${index}`).props.style).borderColor;
const grey = 'rgba(151, 151, 151, 1)';

let focus: jest.SpyInstance;
let blur: jest.SpyInstance;
let isFocused: jest.SpyInstance;
beforeEach(() => {
  focus = jest.spyOn(NativeTextInput.prototype, 'focus');
  blur = jest.spyOn(NativeTextInput.prototype, 'blur');
  // The answer is fixed to false so that the first tap on the boxes takes the focusing branch; a
  // test can switch it to true to reach the other.
  isFocused = jest.spyOn(NativeTextInput.prototype, 'isFocused').mockReturnValue(false);
});
// Puts the real prototype methods back, which other users of the native input would otherwise
// share.
afterEach(() => jest.restoreAllMocks());

describe('CodeInput', () => {
  it('fills a box per typed character and marks the next one active', () => {
    render(<CodeInput theme={theme} value="12" length={4} />);
    expect(screen.getByTestId('code-box-0')).toHaveTextContent('1');
    expect(screen.getByTestId('code-box-1')).toHaveTextContent('2');
    expect(screen.getByTestId('code-box-2')).toHaveTextContent('');
    expect(screen.getByTestId('code-box-3')).toHaveTextContent('');
    // Two characters fill boxes 0 and 1, so the active box is index 2, the length of the code.
    expect([border(0), border(1), border(2), border(3)]).toEqual([
      grey,
      grey,
      theme.colors.primary,
      grey,
    ]);
    expect(screen.queryByText('Invalid code, please try again')).toBeNull();
  });

  it('marks every box and shows the message for a refused code', () => {
    render(<CodeInput theme={theme} value="" length={4} critical />);
    // Box 0 would be the active one for an empty code, but error takes precedence over primary.
    expect([0, 1, 2, 3].map(border)).toEqual(Array(4).fill(theme.colors.error));
    expect(screen.getByText('Invalid code, please try again')).toBeOnTheScreen();
  });

  it('holds the code in a hidden number-pad input that reports each change', () => {
    const onChangeText = jest.fn();
    render(<CodeInput theme={theme} value="" length={6} onChangeText={onChangeText} />);
    const input = screen.getByTestId('code-input');
    expect(input).toHaveProp('keyboardType', 'number-pad');
    expect(input).toHaveProp('maxLength', 6);
    expect(input).toHaveProp('autoCorrect', false);
    // The input has no size on screen but stays mounted, so it can still take focus and receive
    // text.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ width: 0, height: 0 });
    fireEvent.changeText(input, '4');
    expect(onChangeText).toHaveBeenCalledWith('4');
  });

  it('focuses when shown, and closes the keyboard once the code is complete unless refused', () => {
    const { rerender } = render(<CodeInput theme={theme} value="" length={4} />);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blur).not.toHaveBeenCalled();
    // The code is complete, four characters for four boxes, but critical holds the keyboard open.
    rerender(<CodeInput theme={theme} value="1234" length={4} critical />);
    expect(blur).not.toHaveBeenCalled();
    // Only critical changes here, not the value, so the closing check has to run on this render
    // too.
    rerender(<CodeInput theme={theme} value="1234" length={4} />);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('toggles the keyboard from a tap on the boxes', () => {
    render(<CodeInput theme={theme} value="" length={4} />);
    // Drops the call made on mount, so the next count belongs to the tap.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('code-boxes'));
    expect(focus).toHaveBeenCalledTimes(1);
    isFocused.mockReturnValue(true);
    fireEvent.press(screen.getByTestId('code-boxes'));
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('offers focus() and blur() to a caller holding a reference', () => {
    const ref = createRef<CodeInputHandle>();
    render(<CodeInput theme={theme} value="" length={4} ref={ref} />);
    focus.mockClear();
    ref.current?.focus();
    // Both calls go through the handle and must reach the native input.
    ref.current?.blur();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
  });
});
