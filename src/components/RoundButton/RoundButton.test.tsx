import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../../theme';
import RoundButton, { DIAMETER } from '.';

describe('RoundButton', () => {
  it('is a circle of DIAMETER with the caption below it', () => {
    render(<RoundButton icon="billPayAll" title="Pay Outstanding" />);
    expect(DIAMETER).toBe(66);
    expect(StyleSheet.flatten(screen.getByTestId('round-button').props.style)).toMatchObject({
      width: 66,
      height: 66,
      borderRadius: 33,
      backgroundColor: baseTheme.colors.neutral[100],
      marginBottom: 12,
    });
    expect(StyleSheet.flatten(screen.getByText('Pay Outstanding').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: baseTheme.fonts.regularSize * 0.8,
    });
  });

  it('calls onPress from the circle but not from the caption', () => {
    const onPress = jest.fn();
    render(<RoundButton icon="billPayPart" title="Split Total" onPress={onPress} />);
    // The caption sits outside the pressable circle.
    expect(within(screen.getByTestId('round-button')).queryByText('Split Total')).toBeNull();
    fireEvent.press(screen.getByTestId('round-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
