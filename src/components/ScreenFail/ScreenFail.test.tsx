/*
 * Checks the failure view's fallback text, its themed look and its optional retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ScreenFail from '.';
import { theme, ThemeProvider } from '../../theme';

describe('ScreenFail', () => {
  // Both undefined and an empty string must fall back to the default text.
  it.each([[undefined], ['']])('shows the default text for message %p and no button', (message) => {
    render(<ScreenFail message={message} />);
    expect(screen.getByText('Unable to load screen.')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows its message large and centred in the warning colour', () => {
    render(
      <ThemeProvider theme={theme}>
        <ScreenFail message="Unknown location." />
      </ThemeProvider>,
    );
    // The large size is the 16-point base times 1.2, so 19.2; the colour comes from the theme
    // given by the provider.
    expect(screen.getByText('Unknown location.')).toHaveStyle({
      color: '#d69e2e',
      fontSize: 16 * 1.2,
      textAlign: 'center',
    });
  });

  it('offers "Retry" below the text, which calls onRetry once', () => {
    const onRetry = jest.fn();
    render(<ScreenFail onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-fail-retry')).toBeOnTheScreen();
  });
});
