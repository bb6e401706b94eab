/*
 * Checks the search row as a controlled field: the text shown comes from value, and typing or the
 * clear icon only reports through onChangeText.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import SearchBar from '.';

describe('SearchBar', () => {
  it('shows the search text and the placeholder, and reports every change', () => {
    const onChangeText = jest.fn();
    render(<SearchBar value="caf" placeholder="Search venues" onChangeText={onChangeText} />);
    const input = screen.getByTestId('search-bar-input');
    expect(input.props.value).toBe('caf');
    expect(screen.getByPlaceholderText('Search venues')).toBeOnTheScreen();
    fireEvent.changeText(input, 'cafe');
    expect(onChangeText).toHaveBeenCalledWith('cafe');
  });

  // The empty case matters: pressing clear reports even when there is nothing to clear, so a
  // repeated empty text is not filtered out.
  it.each([['cafe'], ['']])('sends "" from the clear icon when the text is %p', (value) => {
    const onChangeText = jest.fn();
    render(<SearchBar value={value} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});
