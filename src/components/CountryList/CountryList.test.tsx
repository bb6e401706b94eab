/*
 * Covers the country data and the list drawn from it. The first group checks the table, its
 * lookup, the building of the ordered list and the name search, partly with small made-up tables.
 * The second renders the list with a fixed search text and follows presses and typing out through
 * the callbacks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import CountryList, {
  COUNTRY_LIST,
  buildCountryList,
  filterCountries,
  lookupCountries,
  matchCountryName,
  type CountryRecord,
} from '.';
import { supportedRegions } from '../PhoneNumberInput/phoneNumber';

/**
 * Flag and calling codes stay empty because building and matching here depend on the code and name
 * alone.
 */
const record = (alpha2: string, name: string): CountryRecord => ({
  alpha2,
  name,
  emoji: '',
  countryCallingCodes: [],
});

describe('the country table', () => {
  it('holds every region the phone-number library handles, in its order, with flag and code', () => {
    expect(COUNTRY_LIST.map((country) => country.alpha2)).toEqual(supportedRegions());
    expect(lookupCountries('au')).toEqual([
      { alpha2: 'AU', name: 'Australia', emoji: '🇦🇺', countryCallingCodes: ['+61'] },
    ]);
    expect(lookupCountries('XX')).toEqual([]);
  });

  it('leaves out regions the table lacks and takes the first record of each', () => {
    // The table has NZ before AU, so getting Australia first shows that the order comes from the
    // regions asked for. ZZ finds no record and is skipped, and the second AU record is ignored.
    const table = [record('NZ', 'New Zealand'), record('AU', 'Australia'), record('AU', 'Other')];
    const lookup = (alpha2: string) => lookupCountries(alpha2, table);
    expect(buildCountryList(['AU', 'ZZ', 'NZ'], lookup).map((country) => country.name)).toEqual([
      'Australia',
      'New Zealand',
    ]);
  });

  // The term is trimmed at its ends only, so an inner space must match too: "land z" is not part
  // of "new zealand". An empty term matches every name.
  it.each([
    ['zeal', true],
    ['NEW', true],
    ['  new zealand ', true],
    ['', true],
    ['land z', false],
  ])('matches %j inside a name, in any case: %s', (term, matches) => {
    expect(matchCountryName(record('NZ', 'New Zealand'), term)).toBe(matches);
  });

  it('keeps the list order when filtering', () => {
    const names = filterCountries('united').map((country) => country.name);
    expect(names).toEqual(expect.arrayContaining(['United Kingdom', 'United States']));
    // The expected names are taken from `COUNTRY_LIST` in its own order, so a filter that sorted
    // its result would fail here.
    expect(names).toEqual(
      COUNTRY_LIST.filter((country) => country.name.includes('United')).map(
        (country) => country.name,
      ),
    );
  });
});

describe('CountryList', () => {
  it('shows the matching countries with their codes and reports a pick', () => {
    const onSelectCountry = jest.fn();
    const onChangeSearchTerm = jest.fn();
    render(
      <CountryList
        searchTerm="ustral"
        onChangeSearchTerm={onChangeSearchTerm}
        onSelectCountry={onSelectCountry}
      />,
    );
    const rows = screen.getAllByTestId('press');
    // "ustral" is found in "Australia" but not in "Austria", which leaves one row.
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText('Australia (+61)')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('🇦🇺')).toBeOnTheScreen();
    fireEvent.press(rows[0]);
    expect(onSelectCountry).toHaveBeenCalledWith('AU');

    // The search text is owned by the parent, so typing only reports the new text; the rows keep
    // following the `searchTerm` passed in.
    fireEvent.changeText(screen.getByTestId('searchBar'), 'new');
    expect(onChangeSearchTerm).toHaveBeenCalledWith('new');
    expect(screen.getByTestId('searchBar')).toHaveProp('autoCapitalize', 'none');
  });

  it('keeps the search field and Back when nothing matches', () => {
    const onDismiss = jest.fn();
    render(<CountryList searchTerm="atlantis" onDismiss={onDismiss} />);
    // The `queryAll` form returns an empty array, where `getAll` would throw when there is no
    // match.
    expect(screen.queryAllByTestId('press')).toHaveLength(0);
    expect(screen.getByTestId('searchBar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
