/*
 * Checks how Text turns its size, font, colour and layout properties into a native style, and
 * tests the two helpers behind the font size directly. Cases without a ThemeProvider get the base
 * theme, whose regular size is 18 points. The start-up theme `theme` uses 16 for regular and 17
 * for accent text, so the expected numbers depend on which of them a case renders with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Text, { baseSize, fontMultiplier } from '.';
import { baseTheme, mergeTheme, theme, ThemeProvider } from '../../theme';

describe('Text', () => {
  // The accent base size of 17 times the 'large' multiplier 1.2 gives 20.4.
  it('draws accent text of size "large" in the start-up theme at 20.4 points in its accent family', () => {
    render(
      <ThemeProvider theme={theme}>
        <Text testID="t" font="accent" size="large">
          Hello
        </Text>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('t')).toHaveStyle({ fontSize: 20.4, fontFamily: 'FugazOne-Regular' });
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  // Each expected size is 18 times the multiplier: 'xsmall' gives 18 × 0.6 = 10.8, and the number
  // 2 is itself the multiplier, giving 36. Undefined falls back to 'standard', which is 1.
  it.each([
    [undefined, 18],
    [2, 36],
    ['xsmall', 10.8],
    ['small', 14.4],
    ['subheading', 25.2],
    ['heading', 28.8],
  ] as const)('size %p draws regular base-theme text at %p points', (size, fontSize) => {
    render(
      <Text testID="t" size={size}>
        x
      </Text>,
    );
    // Entry 0 of the style array is the computed style; the caller's own style follows it. The
    // comparison is approximate because these products need not be exact in floating point.
    expect(screen.getByTestId('t').props.style[0].fontSize).toBeCloseTo(fontSize);
  });

  it('defaults to neutral 900, normal weight and auto alignment', () => {
    render(<Text testID="t">x</Text>);
    expect(screen.getByTestId('t')).toHaveStyle({
      color: '#000000',
      fontWeight: 'normal',
      textAlign: 'auto',
      textDecorationLine: 'none',
    });
  });

  // Both texts sit under the same provider, so the second shows that a `theme` property beats the
  // context.
  it('takes its colour from the context theme, or from an explicit theme property', () => {
    const merchant = mergeTheme(theme, { colors: { warning: '#aa0000' } });
    render(
      <ThemeProvider theme={merchant}>
        <Text testID="context" color="warning">
          a
        </Text>
        <Text testID="explicit" color="warning" theme={baseTheme}>
          b
        </Text>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('context')).toHaveStyle({ color: '#aa0000' });
    expect(screen.getByTestId('explicit')).toHaveStyle({ color: baseTheme.colors.warning });
  });

  // The style property comes last in the array, so its fontSize of 5 replaces the computed 18
  // while the other computed entries stay.
  it('applies bold, center, decoration and lets the style property win', () => {
    render(
      <Text
        testID="t"
        bold
        center
        textDecorationLine="underline"
        style={{ fontSize: 5 }}
        color="neutral-500"
      >
        x
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveStyle({
      fontWeight: 'bold',
      textAlign: 'center',
      textDecorationLine: 'underline',
      fontSize: 5,
      color: '#818181',
    });
  });

  it('is pressable with onPress and passes line settings on', () => {
    const onPress = jest.fn();
    render(
      <Text testID="t" onPress={onPress} numberOfLines={1} ellipsizeMode="tail">
        tap me
      </Text>,
    );
    fireEvent.press(screen.getByText('tap me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
  });

  // No brand is mocked here. The choice is fixed when the module loads, which is why the clipping
  // brand is tested in a file of its own.
  it('draws its text unchanged on other devices', () => {
    render(<Text testID="t">Plain</Text>);
    expect(screen.getByTestId('t').props.children).toBe('Plain');
  });
});

describe('fontMultiplier and baseSize', () => {
  // The cast gets an unknown name past the type check, to reach the NaN branch.
  it('gives the named multiplier, the number itself, or NaN for an unknown name', () => {
    expect(fontMultiplier()).toBe(1);
    expect(fontMultiplier('large')).toBe(1.2);
    expect(fontMultiplier(0.5)).toBe(0.5);
    expect(fontMultiplier('huge' as never)).toBeNaN();
  });

  // Every kind other than 'accent' reads the regular size, including a name the theme does not
  // know.
  it('reads the base size of the font kind', () => {
    expect(baseSize('accent', theme)).toBe(17);
    expect(baseSize(undefined, theme)).toBe(16);
    expect(baseSize('other', theme)).toBe(16);
  });
});
