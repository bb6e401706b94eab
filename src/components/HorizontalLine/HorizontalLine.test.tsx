/*
 * Checks the rule's height, colour and style override on the flattened style, where the view's
 * style array has become one object.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../../theme';
import HorizontalLine from '.';

const lineStyle = () => StyleSheet.flatten(screen.getByTestId('rule').props.style);

describe('HorizontalLine', () => {
  it.each([
    ['a plain rule', false, baseTheme.colors.neutral[600]],
    ['a critical rule', true, baseTheme.colors.error],
  ])('draws %s half a point high', (_case, critical, colour) => {
    render(<HorizontalLine testID="rule" critical={critical} />);
    expect(lineStyle()).toMatchObject({ height: 0.5, backgroundColor: colour });
  });

  it('applies its style last', () => {
    render(<HorizontalLine testID="rule" style={{ height: 2, marginVertical: 6 }} />);
    // Later entries win when a style array is flattened, so the given height of 2 replaces the
    // built-in 0.5.
    expect(lineStyle()).toMatchObject({ height: 2, marginVertical: 6 });
  });
});
