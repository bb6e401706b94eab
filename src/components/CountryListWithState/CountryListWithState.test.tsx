/*
 * Types into the list that keeps its own search text, checking that the text narrows the rows
 * without help from a parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import CountryListWithState from '.';

describe('CountryListWithState', () => {
  it('searches as the customer types, from an empty search', () => {
    const onSelectCountry = jest.fn();
    render(<CountryListWithState onSelectCountry={onSelectCountry} />);
    expect(screen.getByTestId('searchBar')).toHaveProp('value', '');
    fireEvent.changeText(screen.getByTestId('searchBar'), 'ZEAL');
    // "ZEAL" matches in any case and leaves New Zealand alone.
    expect(screen.getAllByTestId('press')).toHaveLength(1);
    fireEvent.press(screen.getByText('New Zealand (+64)'));
    expect(onSelectCountry).toHaveBeenCalledWith('NZ');
  });
});
