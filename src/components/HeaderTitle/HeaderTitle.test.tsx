/*
 * Checks the font, size, colour and header role of the title as it reaches the native text.
 * `renderTitle` draws it under the shared theme with an optional tint.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import HeaderTitle from '.';
import { theme, ThemeProvider } from '../../theme';

function renderTitle(tintColor?: string) {
  return render(
    <ThemeProvider theme={theme}>
      <HeaderTitle tintColor={tintColor}>Menu</HeaderTitle>
    </ThemeProvider>,
  );
}

describe('HeaderTitle', () => {
  it('draws the title on one line in the accent family, as a header', () => {
    renderTitle();
    const title = screen.getByText('Menu');
    expect(title).toHaveStyle({ fontFamily: 'FugazOne-Regular', marginHorizontal: 16 });
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.accessibilityRole).toBe('header');
    expect(title.props.allowFontScaling).toBe(false);
  });

  // Only the exact lower-case word "white" picks the light colour. "White", "#ffffff" and a
  // missing tint all end in the dark one.
  it.each([
    ['white', '#ffffff'],
    ['White', '#000000'],
    ['#ffffff', '#000000'],
    [undefined, '#000000'],
  ])('tint %p draws it in %p', (tint, colour) => {
    renderTitle(tint);
    expect(screen.getByText('Menu')).toHaveStyle({ color: colour });
  });

  it('sizes the title to the accent size, larger off iOS', () => {
    renderTitle();
    expect(screen.getByText('Menu')).toHaveStyle({ fontSize: 17 });
    // `Platform` is one shared object, so its value is kept here and put back in `finally`, even
    // when the expectation throws.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      renderTitle();
      // `screen` follows the latest render, so this finds the second title and not the iOS one
      // before it; 17 × 1.25 gives 21.25.
      expect(screen.getByText('Menu')).toHaveStyle({ fontSize: 17 * 1.25 });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
