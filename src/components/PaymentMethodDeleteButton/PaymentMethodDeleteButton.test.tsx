/*
 * Renders the delete button inside a ThemeProvider and checks its title colour, its red padded
 * background, and that one press calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import PaymentMethodDeleteButton from '.';
import { theme, ThemeProvider } from '../../theme';

describe('PaymentMethodDeleteButton', () => {
  it('shows its title in the overImage colour on red and calls onPress once', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider theme={theme}>
        <PaymentMethodDeleteButton testID="delete" title="DELETE" onPress={onPress} />
      </ThemeProvider>,
    );
    expect(screen.getByText('DELETE')).toHaveStyle({ color: '#1d1d1d' });
    expect(screen.getByTestId('delete')).toHaveStyle({
      backgroundColor: 'red',
      paddingHorizontal: 20,
    });
    // The press is fired on the title text and climbs to the touchable parent that holds onPress.
    fireEvent.press(screen.getByText('DELETE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
