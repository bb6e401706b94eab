/*
 * Checks the country flag with the web variant of the flagFont module in place. One test compares
 * the font of the flag with that of the calling code beside it; the other runs loadAppFonts and
 * reads the requested sources from the mocked loadAsync.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { StyleSheet } from 'react-native';

import PhoneNumberInput from '.';
import { loadAppFonts } from '../../core/fonts';
import { baseTheme } from '../../theme';

// The browser build's flag font.
jest.mock('../../theme/flagFont', () => jest.requireActual('../../theme/flagFont.web'));
// Loads nothing and resolves at once; the mock serves to record the font map it is given.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => {}),
  FontDisplay: { SWAP: 'swap' },
}));
jest.mock('../../platform/crashReporter');

describe('the flag of a phone field in the browser', () => {
  it("is drawn in the flag font, the calling code in the field's own", () => {
    render(<PhoneNumberInput theme={baseTheme} testID="phone" countryCode="AU" />);
    const prefix = screen.getByTestId('country-prefix-text');
    expect(prefix).toHaveTextContent('🇦🇺 +61');
    const flag = screen.getByText('🇦🇺');
    expect(StyleSheet.flatten(flag.props.style)).toEqual({ fontFamily: 'TwemojiCountryFlags' });
    // The flag is a nested text with a style of its own, so its font must not reach the enclosing
    // prefix.
    expect(StyleSheet.flatten(prefix.props.style).fontFamily).not.toBe('TwemojiCountryFlags');
  });

  it('comes with the fonts the app loads, swapped in when it arrives', async () => {
    await loadAppFonts();
    // The first argument of the first call maps font names to their sources.
    const [sources] = jest.mocked(Font.loadAsync).mock.calls[0] as [Record<string, unknown>];
    expect(sources.TwemojiCountryFlags).toEqual({ uri: expect.anything(), display: 'swap' });
    expect(Object.keys(sources)).toEqual(
      expect.arrayContaining(['OpenSans', 'FugazOne-Regular', 'TwemojiCountryFlags']),
    );
  });
});
