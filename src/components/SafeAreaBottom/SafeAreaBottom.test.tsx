/*
 * Checks the container that insets its bottom edge alone, by reading the style and the `edges`
 * prop of the node with the test ID `area`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import SafeAreaBottom from '.';
import { baseTheme } from '../../theme';

const style = () => StyleSheet.flatten(screen.getByTestId('area').props.style);

describe('SafeAreaBottom', () => {
  it('takes only its content height without flex, and fills the free height with flex 1', () => {
    const { rerender } = render(<SafeAreaBottom testID="area" />);
    // Not `flex: 0`, which a browser reads as no height at all beside a list.
    expect(style()).toMatchObject({ flexGrow: 0, flexShrink: 0 });
    expect(style().flex).toBeUndefined();
    // Rendering again on the same tree shows that the sizing follows the `flex` prop when it
    // changes.
    rerender(<SafeAreaBottom testID="area" flex={1} />);
    expect(style().flex).toBe(1);
  });

  it('insets the bottom edge alone', () => {
    render(<SafeAreaBottom testID="area" />);
    // The component passes the list `['bottom']`; the rendered view holds a mode for each edge,
    // `off` for those not listed.
    expect(screen.getByTestId('area').props.edges).toMatchObject({
      top: 'off',
      bottom: 'additive',
    });
  });

  it('takes an explicit theme for its primary fill', () => {
    render(<SafeAreaBottom testID="area" primary theme={baseTheme} />);
    expect(style().backgroundColor).toBe('#FFBD00');
  });
});
