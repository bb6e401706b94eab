/*
 * Renders the kit page under the app's theme and finds its parts by test ID or text, then presses
 * two buttons to show that they act on one shared counter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import KitPreview from './KitPreview';
import { theme, ThemeProvider } from '../theme';

describe('KitPreview', () => {
  it('draws text, a button of each mode, icons, a loader and the failure view', () => {
    render(
      <ThemeProvider theme={theme}>
        <KitPreview />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('kit-text')).toBeOnTheScreen();
    // The modes are spelled out here, so one that disappears from the component's own list fails
    // the test.
    for (const mode of ['primary', 'secondary', 'borderless']) {
      expect(screen.getByTestId(`kit-button-${mode}`)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('kit-icon-search')).toBeOnTheScreen();
    expect(screen.getByTestId('kit-loader')).toBeOnTheScreen();
    expect(screen.getByText('Unable to load screen.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('kit-button-secondary'));
    expect(screen.getByText('Presses: 1')).toBeOnTheScreen();
    // Retry sets the count back to 0, from the 1 left by the press above.
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Presses: 0')).toBeOnTheScreen();
  });
});
