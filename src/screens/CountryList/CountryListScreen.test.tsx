/*
 * Tests the country picker through its rendered list: a row is found by its text, pressed, and the
 * effect is read from the onSelectCountry and goBack mocks. Each test calls renderPicker with its
 * own route parameters, because the picker takes its callback from there. The tests cover
 * choosing, leaving without a choice, searching, and parameters that hold no usable callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import CountryListScreen, { type CountryListScreenProps } from '.';

function renderPicker(params?: Record<string, unknown>) {
  const navigation = { goBack: jest.fn() };
  // The screen uses nothing of the navigation but `goBack`.
  const props = { navigation, route: { key: 'CountryList-1', name: 'CountryList', params } };
  render(<CountryListScreen {...(props as unknown as CountryListScreenProps)} />);
  return { navigation };
}

/**
 * Replaces the whole search text, as changeText passes the full new value and not a single
 * keystroke.
 */
const search = (text: string) => fireEvent.changeText(screen.getByTestId('searchBar'), text);

describe('CountryListScreen', () => {
  it('hands the chosen code to the opening screen, then goes back', () => {
    const onSelectCountry = jest.fn();
    // The callback travels as a route parameter, which is how the opening screen receives the
    // code.
    const { navigation } = renderPicker({ onSelectCountry });
    search('zealand');
    fireEvent.press(screen.getByText('New Zealand (+64)'));
    expect(onSelectCountry).toHaveBeenCalledWith('NZ');
    // Jest numbers the calls of all mocks in one sequence, so a lower number proves that the code
    // was handed over before the picker closed.
    expect(onSelectCountry.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  it('"Back" goes back without a choice', () => {
    const onSelectCountry = jest.fn();
    const { navigation } = renderPicker({ onSelectCountry });
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSelectCountry).not.toHaveBeenCalled();
  });

  it('finds a country by any part of its name, whatever the case', () => {
    renderPicker({ onSelectCountry: jest.fn() });
    search('ZEAL');
    // The row count is compared between the two spellings instead of with a fixed number, so the
    // test does not depend on how many countries match.
    const capitals = screen.getAllByTestId('press').length;
    search('zeal');
    expect(screen.getAllByTestId('press')).toHaveLength(capitals);
    expect(screen.getByText('New Zealand (+64)')).toBeTruthy();
    search('');
    // Clearing the search must bring back more rows than the filtered list had.
    expect(screen.getAllByTestId('press').length).toBeGreaterThan(capitals);
  });

  // Covers no parameters at all, parameters without the callback, and a callback of the wrong
  // type. The screen checks for a function before calling it, so none of these throws and the
  // press still goes back once.
  it.each([[undefined], [{}], [{ onSelectCountry: 'not a function' }]])(
    'opened with the parameters %j, a row only closes the picker',
    (params) => {
      const { navigation } = renderPicker(params);
      search('Australia');
      fireEvent.press(screen.getByText('Australia (+61)'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('is titled for its header', () => {
    expect(CountryListScreen.navigationOptions).toEqual({ title: 'Select a country/region' });
  });
});
