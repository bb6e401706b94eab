/*
 * Renders components made by `placeholderScreen` and reads back the name, the parameter lines and
 * the header title, once with mixed parameters and once with no route at all.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { placeholderScreen } from './placeholderScreen';

describe('placeholderScreen', () => {
  it('says plainly that the named screen is not there yet, with its plain parameters', () => {
    const BillSelect = placeholderScreen('BillSelect');
    render(
      <BillSelect
        route={{ params: { locationId: '12', ref: 4, onSelect: () => undefined, item: { id: 1 } } }}
      />,
    );
    expect(screen.getByTestId('placeholder-name')).toHaveTextContent('BillSelect');
    expect(screen.getByText('This screen is not available yet.')).toBeTruthy();
    expect(screen.getByText('locationId: 12')).toBeTruthy();
    expect(screen.getByText('ref: 4')).toBeTruthy();
    // A function and an object are left out whole, so the pattern looks for their keys anywhere in
    // a text, not for an exact line.
    expect(screen.queryByText(/onSelect|item/)).toBeNull();
  });

  it('shows no parameter list without parameters, and titles its header with the name', () => {
    const Legal = placeholderScreen('Legal');
    render(<Legal />);
    expect(screen.queryByTestId('placeholder-params')).toBeNull();
    expect(Legal.navigationOptions).toEqual({ title: 'Legal' });
  });
});
