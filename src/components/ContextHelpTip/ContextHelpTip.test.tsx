/*
 * Walks through one opening and closing of the help dialog, under a theme provider so that the
 * mark's colour can be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import ContextHelpTip from '.';
import { theme, ThemeProvider } from '../../theme';

describe('ContextHelpTip', () => {
  it('opens its help with the "?" and closes it with "Ok"', () => {
    render(
      <ThemeProvider theme={theme}>
        <ContextHelpTip>
          <Text>How this works</Text>
        </ContextHelpTip>
      </ThemeProvider>,
    );
    expect(screen.getByText('?')).toHaveStyle({ color: '#fa8c5c', fontSize: 9 });
    // Null before the first press: the children are not on screen until the dialog is visible.
    expect(screen.queryByText('How this works')).toBeNull();

    fireEvent.press(screen.getByText('?'));
    expect(screen.getByText('How this works')).toBeOnTheScreen();

    // The same query must give null again after "Ok".
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('How this works')).toBeNull();
  });
});
