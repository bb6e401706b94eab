/*
 * Renders the icon button and checks its two parts, the circle and the caption, along with the
 * single press target that holds them. Styles are flattened before comparison because the circle's
 * style is a list of fixed, shadow and theme parts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../../theme';
import RoundButton, { DIAMETER } from '.';

describe('RoundButton', () => {
  it('is a circle of DIAMETER with the caption below it', () => {
    render(<RoundButton icon="billPayAll" title="Pay Outstanding" />);
    expect(DIAMETER).toBe(66);
    // The circle has no test ID of its own, so it is reached as the first child of the press
    // target; placing anything before it would break this lookup.
    const [circle] = screen.getByTestId('round-button').children;
    // A test node's children may be strings, so this check also narrows the type for
    // `circle.props` below.
    if (typeof circle === 'string') throw new Error('the circle is missing');
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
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

  it.each([
    ['Split Total', 'billPayPart'],
    ['Pay Outstanding', 'billPayAll'],
  ] as const)('calls onPress once when its caption "%s" is pressed', (title, icon) => {
    const onPress = jest.fn();
    render(<RoundButton icon={icon} title={title} onPress={onPress} testID="bill-btn" />);
    // The caption lies inside the one press target.
    expect(within(screen.getByTestId('bill-btn')).getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    // Exactly one call shows that the caption adds no second handler to the touchable's own.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls onPress from the circle too', () => {
    const onPress = jest.fn();
    render(<RoundButton icon="billPayPart" title="Split Total" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('round-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
