/*
 * Renders the mask on its own and checks its geometry, the colours and order of its status lines,
 * and that lines without text are left out. Elements are found by test ID and their styles
 * flattened, since a style may be a nested array. Colours are compared with the base theme's
 * values, not with literals.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import ScannerMask, { FADE_OUT_DURATION } from '.';
import { baseTheme, theme, ThemeProvider } from '../../theme';

describe('ScannerMask', () => {
  // The fading lines animate on timers.
  beforeEach(() => jest.useFakeTimers());
  // Real timers are restored after each test so that the fake clock does not leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('keeps messages for two seconds', () => {
    expect(FADE_OUT_DURATION).toBe(2000);
  });

  it('sizes the viewfinder two thirds of the window wide and one point less high', () => {
    render(<ScannerMask title="Scan QR Code" />);
    const { width } = Dimensions.get('window');
    // For a window 750 points wide this means 500 by 499.
    expect(StyleSheet.flatten(screen.getByTestId('scanner-viewfinder').props.style)).toMatchObject({
      width: (width * 2) / 3,
      height: (width * 2) / 3 - 1,
    });
  });

  it('draws the error, the camera warning and the message in their colours and in that order', () => {
    // All three lines are given at once to pin their order. Scanner itself does not combine the
    // last two, as its waiting message and its camera warning belong to different statuses.
    render(<ScannerMask error="Code not supported" cameraDenied message="Please wait..." />);
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
    expect(colour('scanner-error')).toBe(baseTheme.colors.error);
    expect(colour('scanner-camera-denied')).toBe(baseTheme.colors.warning);
    expect(colour('scanner-message')).toBe(baseTheme.colors.neutral[100]);
    // Matches come back in tree order, which is the order in which the lines are stacked.
    const order = screen
      .getAllByText(/Code not supported|Please allow camera access|Please wait/)
      .map((node) => node.props.children);
    expect(order).toEqual(['Code not supported', 'Please allow camera access', 'Please wait...']);
  });

  it("draws the title in the light of the notices, not the merchant's dark over-image colour", () => {
    // This build's merchant gives a near-black over-image colour: unreadable on the dimmed camera.
    expect(theme.colors.overImage).toBe('#1d1d1d');
    // The merchant's theme has to be provided here, so that its dark over-image colour is in force
    // and the title is seen not to use it.
    render(
      <ThemeProvider theme={theme}>
        <ScannerMask title="Scan your table's code" />
      </ThemeProvider>,
    );
    const title = screen.getByTestId('scanner-title');
    expect(title).toHaveTextContent("Scan your table's code");
    expect(StyleSheet.flatten(title.props.style).color).toBe(baseTheme.colors.neutral[100]);
  });

  it('draws no lines when there is nothing to say', () => {
    render(<ScannerMask title="Scan QR Code" buttonListItems={[{ title: 'Close' }]} />);
    expect(screen.queryByTestId('scanner-error')).toBeNull();
    expect(screen.queryByTestId('scanner-camera-denied')).toBeNull();
    expect(screen.queryByTestId('scanner-message')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
