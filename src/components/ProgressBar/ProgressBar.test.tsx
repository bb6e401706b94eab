/*
 * Renders bars with different amounts and reads the result back from the flex values and
 * background colours of the three parts. The amounts are clamped before drawing, so in each row
 * the expected shares add up to the total.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import ProgressBar from '.';
import { baseTheme as theme } from '../../theme';

/**
 * Lists the shares in drawing order: leading part, rest, trailing part.
 */
const widths = () =>
  ['progress-primary', 'progress-rest', 'progress-secondary'].map(
    (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex,
  );

describe('ProgressBar', () => {
  // The leading part is served first: with 70 and 50 of 100, only 30 is left for the secondary,
  // and the rest is 100 - 70 - 30 = 0. NaN counts as 0, which leaves the whole 100 to the rest.
  it.each([
    ['the three parts', { primary: 30, secondary: 20, total: 100 }, [30, 50, 20]],
    ['primary above total: all primary', { primary: 150, secondary: 20, total: 100 }, [100, 0, 0]],
    ['secondary cut to what is left', { primary: 70, secondary: 50, total: 100 }, [70, 0, 30]],
    ['no secondary: two parts', { primary: 40, total: 100 }, [40, 60, 0]],
    ['nothing paid yet', { primary: 0, secondary: 0, total: 80 }, [0, 80, 0]],
    ['a bad amount draws an empty bar', { primary: NaN, total: 100 }, [0, 100, 0]],
  ])('%s', (_, props, expected) => {
    render(<ProgressBar {...props} />);
    expect(widths()).toEqual(expected);
  });

  it('colours the parts primary, neutral 300 and neutral 800', () => {
    render(<ProgressBar primary={1} secondary={1} total={3} />);
    const colours = ['progress-primary', 'progress-rest', 'progress-secondary'].map(
      (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor,
    );
    expect(colours).toEqual([
      theme.colors.primary,
      theme.colors.neutral[300],
      theme.colors.neutral[800],
    ]);
  });
});
