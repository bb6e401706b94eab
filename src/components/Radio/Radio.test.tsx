/*
 * Renders the radio mark and reads the flattened styles and props of the nodes found by test ID.
 * Expected sizes are computed from the base theme's regular text size, so they follow the theme
 * instead of fixed numbers. Without a press handler the ID `radio` sits on the plain mark, which
 * is how the size cases can read its width and border directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../../theme';
import Radio from '.';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const base = baseTheme.fonts.regularSize;

describe('Radio', () => {
  it.each([
    ['standard', 1],
    ['small', 0.8],
    ['heading', 1.6],
    [2, 2],
  ] as const)(
    'at size %s is the text size across, with a border an eighth wide',
    (size, factor) => {
      render(<Radio size={size} />);
      // At factor 2 the mark is twice the base size, its border a quarter of the base and its dot
      // exactly the base.
      const width = base * factor;
      expect(styleOf('radio')).toMatchObject({
        width,
        height: width,
        borderWidth: width / 8,
        borderColor: baseTheme.colors.primary,
      });
      expect(styleOf('radio-dot')).toMatchObject({ width: width / 2 });
    },
  );

  it.each([
    [true, baseTheme.colors.primary],
    [false, 'transparent'],
  ])('checked %s fills the dot accordingly', (checked, fill) => {
    render(<Radio checked={checked} />);
    expect(styleOf('radio-dot').backgroundColor).toBe(fill);
  });

  it('calls onPress when it has one', () => {
    const onPress = jest.fn();
    render(<Radio onPress={onPress} />);
    // The press starts on the dot and climbs to the surrounding touchable, which holds the
    // handler.
    fireEvent.press(screen.getByTestId('radio-dot'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is not pressable without onPress', () => {
    render(<Radio />);
    expect(screen.getByTestId('radio').props.onPress).toBeUndefined();
    expect(screen.getByTestId('radio').props.accessibilityRole).toBeUndefined();
  });
});
