/*
 * Checks the three provider looks, the press callback, the disabled state and the refusal of other
 * providers. Fill, border and dimming are read from the row inside the pressable, since that is
 * where the component puts them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import SocialButton, { isSocialLoginProvider } from '.';
import { theme, ThemeProvider } from '../../theme';

// The pressable's first host child: the coloured row.
function rowOf(testID: string) {
  // children can hold strings as well as elements; the throw narrows the type so that props can be
  // read below.
  const [row] = screen.getByTestId(testID).children;
  if (typeof row === 'string') throw new Error('expected the row view');
  return StyleSheet.flatten(row.props.style);
}

describe('SocialButton', () => {
  // Google's and Apple's fills are theme colour names in the component, neutral-100 and
  // neutral-900, so these hex values also check the lookup; Facebook's is a literal.
  it.each([
    ['GOOGLE', 'Sign in with Google', '#ffffff', 'black', 1],
    ['FACEBOOK', 'Sign in with Facebook', '#4267B2', 'white', 0],
    ['APPLE', 'Sign in with Apple', '#000000', 'white', 0],
  ] as const)('%p draws %p on its own fill', (type, title, fill, textColor, borderWidth) => {
    render(
      <ThemeProvider theme={theme}>
        <SocialButton type={type} testID={`${type}-btn`} />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({
      color: textColor,
      fontSize: 22,
    });
    expect(rowOf(`${type}-btn`)).toMatchObject({
      backgroundColor: fill,
      borderWidth,
      borderRadius: 27,
    });
  });

  it('calls onPress with its type', () => {
    const onPress = jest.fn();
    render(<SocialButton type="FACEBOOK" testID="FACEBOOK-btn" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('FACEBOOK-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('FACEBOOK');
  });

  it('is dimmed to half and not pressable while disabled', () => {
    const onPress = jest.fn();
    render(<SocialButton type="APPLE" testID="APPLE-btn" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('APPLE-btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(rowOf('APPLE-btn').opacity).toBe(0.5);
  });

  it('fails with "Not supported" for any other provider, EMAIL included', () => {
    // React logs an error thrown while drawing to console.error; silencing it keeps the test
    // output readable.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SocialButton type="EMAIL" />)).toThrow('Not supported');
    quiet.mockRestore();
  });

  // The match is exact, so lower-case google fails, and undefined is answered with false rather
  // than an error.
  it.each([
    ['GOOGLE', true],
    ['FACEBOOK', true],
    ['APPLE', true],
    ['EMAIL', false],
    ['google', false],
    [undefined, false],
  ])('isSocialLoginProvider(%p) is %p', (type, expected) => {
    expect(isSocialLoginProvider(type)).toBe(expected);
  });
});
