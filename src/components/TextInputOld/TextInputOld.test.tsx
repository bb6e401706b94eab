/*
 * Renders the underlined field and reads back flattened styles, checking that `critical` recolours
 * both line and text and that a caller's `style` replaces the field's own.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import TextInputOld from '.';
import { baseTheme } from '../../theme';

describe('TextInputOld', () => {
  // The test id sits on the native input while the border belongs to the row around it, hence the
  // two steps up through the parents.
  const underline = () => StyleSheet.flatten(screen.getByTestId('old').parent?.parent?.props.style);

  it('draws its line and text in the error colour while critical, and its right node', () => {
    const { rerender } = render(
      <TextInputOld theme={baseTheme} testID="old" rightNode={<NativeText>Go</NativeText>} />,
    );
    expect(screen.getByText('Go')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('old').props.style).color).toBe(
      baseTheme.colors.neutral[900],
    );
    // Rerendering the same field shows that the colour follows the prop after mounting too.
    rerender(<TextInputOld theme={baseTheme} testID="old" critical />);
    expect(StyleSheet.flatten(screen.getByTestId('old').props.style)).toMatchObject({
      color: baseTheme.colors.error,
      fontSize: baseTheme.fonts.regularSize,
      padding: 0,
    });
    expect(underline()).toMatchObject({
      borderBottomColor: baseTheme.colors.error,
      borderBottomWidth: 1,
    });
  });

  it('lets a caller style replace its own text style', () => {
    render(<TextInputOld theme={baseTheme} testID="old" critical style={{ fontSize: 40 }} />);
    // `toEqual` proves replacement rather than merging: even the error colour is gone, although
    // `critical` is set.
    expect(StyleSheet.flatten(screen.getByTestId('old').props.style)).toEqual({ fontSize: 40 });
  });
});
