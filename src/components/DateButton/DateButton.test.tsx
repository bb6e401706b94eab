/*
 * Renders the day button and checks its two lines of text, its colours, its press handling and a
 * date given as text. The themed cases go through a shared helper that hands back the click mock,
 * so a test can press first and inspect the mock afterwards. Box styles are read by climbing from
 * the touchable to its bordered ancestor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import DateButton from '.';
import { theme, ThemeProvider } from '../../theme';

/**
 * The testID sits on the touchable, inside the box that carries the colours. The climb skips
 * composite nodes, whose type is not a string, and stops at the first host node with a non-zero
 * borderWidth. With no such ancestor, node ends as null and the last line throws, failing the
 * test.
 */
function boxOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (
    node &&
    !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth)
  ) {
    node = node.parent;
  }
  return StyleSheet.flatten(node!.props.style);
}

/**
 * Date counts months from 0, so month 4 is May: this is Friday 3 May 2024 at local noon.
 */
function renderDay(selected: boolean, onClick = jest.fn()) {
  render(
    <ThemeProvider theme={theme}>
      <DateButton
        testID="day"
        date={new Date(2024, 4, 3, 12)}
        selected={selected}
        onClick={onClick}
      />
    </ThemeProvider>,
  );
  return onClick;
}

describe('DateButton', () => {
  it('shows the weekday above the day and month', () => {
    renderDay(false);
    expect(screen.getByText('Fri')).toBeOnTheScreen();
    expect(screen.getByText('3 May')).toBeOnTheScreen();
    // The two texts join without a space, which also proves that the weekday comes first.
    expect(screen.getByTestId('day')).toHaveTextContent('Fri3 May', { exact: true });
  });

  it('draws a selected day in the primary button text colour on the primary colour', () => {
    renderDay(true);
    expect(screen.getByText('Fri')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('3 May')).toHaveStyle({ color: '#ffffff' });
    expect(boxOf('day')).toMatchObject({
      backgroundColor: '#fa8c5c',
      borderRadius: 6,
      marginRight: 18,
    });
  });

  it('draws a plain day in the default text colour on white', () => {
    renderDay(false);
    expect(screen.getByText('Fri')).toHaveStyle({ color: '#000000' });
    expect(boxOf('day').backgroundColor).toBe('#ffffff');
  });

  it('calls onClick without arguments', () => {
    const onClick = renderDay(false);
    fireEvent.press(screen.getByText('Fri'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // An empty argument list proves that the press event is not passed on.
    expect(onClick).toHaveBeenCalledWith();
  });

  it('accepts the day as text', () => {
    render(<DateButton testID="day" date="2024-05-04" />);
    expect(screen.getByText('Sat')).toBeOnTheScreen();
    expect(screen.getByText('4 May')).toBeOnTheScreen();
  });
});
