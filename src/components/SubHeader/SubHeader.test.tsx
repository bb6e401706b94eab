/*
 * Checks which texts the strip shows, in what order and width, and that it disappears when it has
 * nothing to show.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import SubHeader from '.';

/**
 * Finds every Text by its component type instead of by content, so an unexpected extra text would
 * fail the comparison too.
 */
const texts = () => screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children);

describe('SubHeader', () => {
  it.each([
    [
      'points and credit, points first',
      { pointsText: '120 pts', creditText: '£5.00' },
      ['120 pts', '£5.00'],
    ],
    [
      'discount, points and credit in that order',
      { creditText: '£5.00', discountText: '10% off', pointsText: '120 pts' },
      ['10% off', '120 pts', '£5.00'],
    ],
    ['only the fallback', { noPointsText: 'Earn points today' }, ['Earn points today']],
    ['the fallback beside credit', { creditText: '£5.00', noPointsText: 'Earn points' }, ['£5.00']],
    ['empty texts skipped', { pointsText: '', creditText: '£1.00', noPointsText: 'x' }, ['£1.00']],
  ])('%s', (_, props, expected) => {
    render(<SubHeader {...props} testID="sub-header" />);
    expect(texts()).toEqual(expected);
  });

  it('splits the strip into equal shares', () => {
    render(<SubHeader pointsText="120 pts" creditText="£5.00" />);
    const shares = screen
      .getAllByTestId('sub-header-item')
      .map((node) => StyleSheet.flatten(node.props.style));
    expect(shares).toHaveLength(2);
    // Equal styles with flex 1 give two items half the width each, however long their texts are.
    expect(shares[0]).toEqual(shares[1]);
    expect(shares[0]).toMatchObject({ flex: 1 });
  });

  it('draws nothing without any text', () => {
    // An empty fallback counts as not given, so the component returns null and the rendered tree
    // is empty.
    render(<SubHeader noPointsText="" testID="sub-header" />);
    expect(screen.queryByTestId('sub-header')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});
