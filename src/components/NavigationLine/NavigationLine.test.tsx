/*
 * Checks which parts of a NavigationLine appear for each mix of text, children, onPress and
 * indicator, and that a press gets through. No theme is passed in, so the expected colours show
 * that the wrapped component falls back to baseTheme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { baseTheme } from '../../theme';
import NavigationLine from '.';

describe('NavigationLine', () => {
  it('shows the label above the text and, with a press, the chevron', () => {
    const onPress = jest.fn();
    render(<NavigationLine testID="line" label="Phone" text="02 9999 0000" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Phone').props.style).color).toBe(
      baseTheme.colors.accent,
    );
    expect(screen.getByText('02 9999 0000')).toBeOnTheScreen();
    expect(screen.getByTestId('navigation-chevron')).toBeOnTheScreen();
    // The text has no handler of its own; the event climbs to the touchable around it.
    fireEvent.press(screen.getByText('02 9999 0000'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the children only when the text is empty', () => {
    const { rerender } = render(
      <NavigationLine text="Text">
        <NativeText>Child</NativeText>
      </NavigationLine>,
    );
    expect(screen.queryByText('Child')).toBeNull();
    // An empty string counts as no text, so the same children that were ignored before are now
    // drawn.
    rerender(
      <NavigationLine text="">
        <NativeText>Child</NativeText>
      </NavigationLine>,
    );
    expect(screen.getByText('Child')).toBeOnTheScreen();
  });

  it('without text or children is only its bottom rule', () => {
    render(<NavigationLine testID="line" />);
    const line = screen.getByTestId('line');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: baseTheme.colors.neutral[400],
    });
    expect(screen.queryByTestId('navigation-chevron')).toBeNull();
    // The pattern matches any single character, so even a stray one would fail the check.
    expect(line).not.toHaveTextContent(/./);
  });

  it('has no chevron with indicator false, even with a press', () => {
    render(<NavigationLine text="Homepage" indicator={false} onPress={jest.fn()} />);
    expect(screen.queryByTestId('navigation-chevron')).toBeNull();
  });

  it('does nothing when pressed without onPress, and shows no chevron', () => {
    render(<NavigationLine text="Address" />);
    // Without onPress the touchable is disabled, and the press must pass without an error.
    fireEvent.press(screen.getByText('Address'));
    expect(screen.queryByTestId('navigation-chevron')).toBeNull();
  });
});
