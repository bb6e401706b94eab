/*
 * Checks the space between the elements of a row and the row's own style. `gaps` lists the left
 * padding of the cells in drawing order, so one array comparison covers the first cell and those
 * after it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import HorizontalList from '.';

/**
 * The first cell has a null style, which flattens to undefined; the fallback turns that into 0.
 */
const gaps = () =>
  screen
    .getAllByTestId('horizontal-list-cell')
    .map((cell) => StyleSheet.flatten(cell.props.style)?.paddingLeft ?? 0);

describe('HorizontalList', () => {
  // A gap of 0 is falsy and so gives the default of 6, just as no gap does; 12 is used as it is.
  it.each([
    ['no gap given', undefined, [0, 6, 6]],
    ['a gap of 0', 0, [0, 6, 6]],
    ['a gap of 12', 12, [0, 12, 12]],
  ])('with %s spaces the elements after the first', (_case, paddingBetween, expected) => {
    render(
      <HorizontalList paddingBetween={paddingBetween}>
        <Text>A</Text>
        <Text>B</Text>
        <Text>C</Text>
      </HorizontalList>,
    );
    expect(gaps()).toEqual(expected);
  });

  it('draws a single element without a gap, in a row with the given style', () => {
    render(
      <HorizontalList testID="list" style={{ marginTop: 4 }}>
        <Text>Only</Text>
      </HorizontalList>,
    );
    expect(gaps()).toEqual([0]);
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style)).toMatchObject({
      flexDirection: 'row',
      marginTop: 4,
    });
  });
});
