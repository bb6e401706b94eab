/*
 * Renders one choice button and reads its look from flattened styles: size, border and fill from
 * the touchable, text colour from the label. One case covers the geometry and the value given to
 * the press handler, and a table covers both selection states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../../theme';
import RadioButton from '.';

const styleOf = () => StyleSheet.flatten(screen.getByTestId('radio-button').props.style);
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('RadioButton', () => {
  it('is a circle two points smaller than its diameter and reports its value', () => {
    const onPress = jest.fn();
    render(<RadioButton field={{ label: '15%', value: 15 }} diameter={66} onPress={onPress} />);
    // A diameter of 66 gives a side of 66 - 2 = 64 and so a radius of 32.
    expect(styleOf()).toMatchObject({ width: 64, height: 64, borderRadius: 32, borderWidth: 1 });
    // The press lands on the label and is handled by the touchable around it, which passes on the
    // field's value 15, not the text "15%".
    fireEvent.press(screen.getByText('15%'));
    expect(onPress).toHaveBeenCalledWith(15);
  });

  it.each([
    [
      'selected',
      true,
      baseTheme.colors.primary,
      baseTheme.colors.primary,
      baseTheme.colors.overPrimary,
    ],
    [
      'not selected',
      false,
      baseTheme.colors.neutral[900],
      baseTheme.colors.neutral[100],
      baseTheme.colors.neutral[900],
    ],
  ])('%s has its border, fill and label colours', (_case, selected, border, fill, label) => {
    render(<RadioButton field={{ label: '10%', value: 10 }} diameter={66} selected={selected} />);
    expect(styleOf()).toMatchObject({ borderColor: border, backgroundColor: fill });
    expect(labelColour('10%')).toBe(label);
  });
});
