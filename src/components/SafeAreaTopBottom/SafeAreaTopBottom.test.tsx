/*
 * Checks the container that insets both its top and bottom edges: its sizing, its fill and the
 * edge modes on the rendered view. The first case uses the defaults without a provider, the second
 * sets `primary` and `flex` under a `ThemeProvider`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import SafeAreaTopBottom from '.';
import { theme, ThemeProvider } from '../../theme';

const style = () => StyleSheet.flatten(screen.getByTestId('area').props.style);

describe('SafeAreaTopBottom', () => {
  it('insets its content at the top and bottom, as large as its content by default', () => {
    render(
      <SafeAreaTopBottom testID="area">
        <Text>Content</Text>
      </SafeAreaTopBottom>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    // No `flex: 0`: a browser would give the area no height beside a list.
    expect(style()).toMatchObject({ flexGrow: 0, flexShrink: 0, backgroundColor: 'transparent' });
    expect(style().flex).toBeUndefined();
    expect(screen.getByTestId('area').props.edges).toMatchObject({
      top: 'additive',
      bottom: 'additive',
      left: 'off',
      right: 'off',
    });
  });

  it('fills with the primary colour and takes its flex share', () => {
    render(
      <ThemeProvider theme={theme}>
        <SafeAreaTopBottom testID="area" primary flex={1} />
      </ThemeProvider>,
    );
    // This is the primary colour of the provided `theme`; it differs from the `#FFBD00` of
    // `baseTheme`, so the value also shows which of the two was used.
    expect(style()).toMatchObject({ flex: 1, backgroundColor: '#fa8c5c' });
  });
});
