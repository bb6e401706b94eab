/*
 * Drives the logo link through its default export, with the link opener and the crash reporter
 * mocked, so that no browser opens and a report can be observed. The cases cover drawing and
 * pressing, a rejected opening, and the states that draw nothing. A case that presses the logo
 * first gives openURL a promise to return, because the component chains catch on the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Linking from '../../core/Linking';
import { captureException } from '../../platform/crashReporter';
import { baseTheme } from '../../theme';
import PoweredByZavo, { MAKER_WEBSITE_URL } from '.';

jest.mock('../../platform/crashReporter');
jest.mock('../../core/Linking', () => ({
  __esModule: true,
  default: { openURL: jest.fn() },
}));

const openURL = Linking.openURL as jest.Mock;

describe('PoweredByZavo', () => {
  it('shows the logo tinted in neutral 900 and opens the maker site', () => {
    openURL.mockResolvedValue(undefined);
    render(<PoweredByZavo enabled />);
    expect(
      StyleSheet.flatten(screen.getByTestId('powered-by-zavo-logo').props.style).tintColor,
    ).toBe(baseTheme.colors.neutral[900]);
    fireEvent.press(screen.getByTestId('powered-by-zavo'));
    expect(openURL).toHaveBeenCalledWith(MAKER_WEBSITE_URL);
  });

  it('reports a site that cannot be opened instead of failing', async () => {
    const failure = new Error('no browser');
    openURL.mockRejectedValue(failure);
    render(<PoweredByZavo enabled />);
    fireEvent.press(screen.getByTestId('powered-by-zavo'));
    // The rejection reaches the component's catch handler in a microtask, after the press has
    // returned, so the test yields before it looks at the reporter.
    await Promise.resolve();
    await Promise.resolve();
    expect(captureException).toHaveBeenCalledWith(failure, 'warning');
  });

  it.each([false, undefined])('draws nothing when enabled is %s', (enabled) => {
    render(<PoweredByZavo enabled={enabled} />);
    expect(screen.toJSON()).toBeNull();
  });
});
