/*
 * Checks the boxed field in two ways: the background rule as a plain function, and the drawn field
 * with its label, error, border and figure size. The theme is passed as a property, and the
 * colours and font sizes expected of the drawn field are taken from that same theme, so they
 * follow changes to its values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import BoxInput, { boxBackground } from '.';
import { baseTheme } from '../../theme';

/**
 * The box's test id is the field's with "-box" added; its style is an array, so it is merged
 * before single values are read.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('table-box').props.style);

describe('BoxInput', () => {
  it.each([
    [undefined, true, 'neutral-100'],
    [undefined, false, 'neutral-100'],
    ['gray', true, 'neutral-100'],
    ['gray', false, 'neutral-200'],
    ['white', true, 'neutral-200'],
    ['white', false, 'neutral-100'],
  ])('over %s, editable %s, has the %s background', (over, editable, colour) => {
    expect(boxBackground(over, editable)).toBe(colour);
  });

  it('shows a large figure with its label and warning', () => {
    const onChangeText = jest.fn();
    render(
      <BoxInput
        theme={baseTheme}
        testID="table"
        size="large"
        label="Table number"
        error="No such table"
        keyboardType="number-pad"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Table number')).toBeOnTheScreen();
    expect(screen.getByText('No such table')).toBeOnTheScreen();
    expect(box().borderColor).toBe(baseTheme.colors.warning);
    expect(StyleSheet.flatten(screen.getByTestId('table').props.style).fontSize).toBe(
      baseTheme.fonts.regularSize * 3,
    );
    fireEvent.changeText(screen.getByTestId('table'), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  it('without label or error draws neither and keeps a grey border', () => {
    render(
      <BoxInput theme={baseTheme} testID="table" label="" error="" over="white" editable={false} />,
    );
    // The pattern matches text of one or more characters, so empty strings must lead to no text
    // element with content.
    expect(screen.queryByText(/./)).toBeNull();
    expect(box()).toMatchObject({
      borderColor: baseTheme.colors.neutral[300],
      backgroundColor: baseTheme.colors.neutral[100],
    });
    expect(StyleSheet.flatten(screen.getByTestId('table').props.style).fontSize).toBe(
      baseTheme.fonts.regularSize * 1.2,
    );
    expect(screen.getByTestId('table')).toHaveProp('editable', false);
  });
});
