/*
 * Checks the 12-hour text of a slot's start, and the look and press of a selected slot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import CollectionTimeButton from '.';
import { theme, ThemeProvider } from '../../theme';

describe('CollectionTimeButton', () => {
  // Months count from zero, so 4 is May. The dates are built in local time, and the cases cover an
  // afternoon hour, a padded morning hour and midnight, which reads 12 and not 00.
  it.each([
    [new Date(2024, 4, 3, 17, 5), '05:05 PM'],
    [new Date(2024, 4, 3, 9, 30), '09:30 AM'],
    [new Date(2024, 4, 3, 0, 0), '12:00 AM'],
  ])('a slot starting at %p shows %p', (date, text) => {
    render(<CollectionTimeButton date={date} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('is drawn selected in the primary button text colour and calls onPress once', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider theme={theme}>
        <CollectionTimeButton
          testID="slot"
          date={new Date(2024, 4, 3, 17, 5)}
          selected
          onPress={onPress}
        />
      </ThemeProvider>,
    );
    // White text and the padding of 20 are read from the text and the pressable, not from the box
    // around them.
    expect(screen.getByText('05:05 PM')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('slot')).toHaveStyle({ padding: 20 });
    fireEvent.press(screen.getByText('05:05 PM'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
