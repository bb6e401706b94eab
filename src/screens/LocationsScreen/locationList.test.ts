/*
 * Checks the pure functions behind the venue list: search and order, the distance text, the test
 * for the current venue and the alert for a missing position. Venues are built at known distances
 * due north of one fixed point, so the expected order and texts follow from the metres given. The
 * alert tests replace `Alert.alert` to see which of two ways a message takes.
 */
import { Alert } from 'react-native';

import {
  alertForPermission,
  distanceText,
  getFilteredLocations,
  isLocationCurrent,
} from './locationList';
import { HERE, north, venue } from './testVenues';

const ids = (list: { id: string }[]) => list.map((location) => location.id);

describe('the venue list', () => {
  // In the API's order: two without a position, two at the same distance.
  const venues = [
    venue('nowhere-1', 'Alpha', null),
    venue('far', 'Bravo', north(5000)),
    venue('same-1', 'Charlie', north(800)),
    venue('nowhere-2', 'Delta', null),
    venue('same-2', 'Echo', north(800)),
    venue('near', 'Zulu', north(100)),
  ];

  // The distances are 100, 800, 800 and 5000 m. `same-1` precedes `same-2` in the input and the
  // index breaks their tie; the two venues without a position keep their order in the same way.
  it('sorts by distance with venues without a position last, ties in the API order', () => {
    expect(ids(getFilteredLocations(venues, '', 'distance', HERE))).toEqual([
      'near',
      'same-1',
      'same-2',
      'far',
      'nowhere-1',
      'nowhere-2',
    ]);
  });

  // The first row asks for the distance order but has no position to measure from, so it falls
  // back to names.
  it.each([
    ['no position is held', 'distance' as const, null],
    ['the name order is chosen', 'name' as const, HERE],
  ])('sorts by name when %s', (_case, sortBy, coords) => {
    // The names run Zulu, Charlie, Alpha, Echo. Sorted by name, Alpha comes first although it has
    // no position.
    const shuffled = [venues[5], venues[2], venues[0], venues[4]];
    expect(ids(getFilteredLocations(shuffled, '', sortBy, coords))).toEqual([
      'nowhere-1',
      'same-1',
      'same-2',
      'near',
    ]);
  });

  it('is empty while no list is held', () => {
    expect(getFilteredLocations(null, '', 'name', HERE)).toEqual([]);
  });

  describe('search', () => {
    const searchable = [
      venue('street2', 'Harbour', null, { street2: 'shop 4, wharf arcade' }),
      venue('no-address', 'The Wharf Bar', null, null),
      venue('blank-name', 'Two Words', null, { street: 'Nostreet' }),
      venue('plain', 'Single', null, { street: 'Kent', locality: 'Sydney' }),
    ];

    // The single space shows that the search text is not trimmed: it matches "Two Words", "The
    // Wharf Bar" and "shop 4, wharf arcade", but not the venue whose fields are single words.
    it.each([
      ['WHARF', ['street2', 'no-address']],
      ['sydney', ['plain']],
      [' ', ['street2', 'blank-name', 'no-address']],
      ['', ['street2', 'plain', 'blank-name', 'no-address']],
      ['nothing like it', []],
    ])('"%s" finds %j', (text, expected) => {
      // Both sides are sorted, so this compares which venues match and leaves their order out.
      expect(ids(getFilteredLocations(searchable, text, 'name', null)).sort()).toEqual(
        [...expected].sort(),
      );
    });
  });
});

describe('a row distance', () => {
  // Metres are shown below 1000, one decimal up to 1500, and whole kilometres beyond, so 1501 m
  // already reads as 2 km.
  it.each([
    [999, '999 m'],
    [1000, '1.0 km'],
    [1500, '1.5 km'],
    [1501, '2 km'],
  ])('%i m away reads %s', (metres, text) => {
    expect(distanceText(HERE, venue('v', 'V', north(metres)))).toBe(text);
  });

  it('is left out without either position', () => {
    expect(distanceText(null, venue('v', 'V', north(10)))).toBeNull();
    expect(distanceText(HERE, venue('v', 'V', null))).toBeNull();
  });
});

describe('the Save area', () => {
  // `null` and `undefined` both mean no venue, so they count as equal. A picked venue with no
  // current one is a change.
  it.each([
    [null, null, true],
    [undefined, null, true],
    ['a', 'a', true],
    ['b', 'a', false],
    ['b', null, false],
  ])('picked %s with current %s counts as current: %s', (selected, current, expected) => {
    expect(isLocationCurrent(selected, current)).toBe(expected);
  });
});

describe('the alert for a missing position', () => {
  it.each(['PERMISSION_DENIED', 'POSITION_UNAVAILABLE'])('%s points to the settings', (code) => {
    const showSettingsAlert = jest.fn();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alertForPermission({ code, message: 'Location permission denied' }, showSettingsAlert);
    expect(showSettingsAlert).toHaveBeenCalledWith('Location permission denied');
    expect(alert).not.toHaveBeenCalled();
  });

  // An empty code is not among the settings codes either, so it takes the same path as a time-out.
  it.each(['TIMEOUT', ''])('code "%s" is a plain alert titled with the message', (code) => {
    const showSettingsAlert = jest.fn();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alertForPermission({ code, message: 'Timed out' }, showSettingsAlert);
    expect(alert).toHaveBeenCalledWith('Timed out', '');
    expect(showSettingsAlert).not.toHaveBeenCalled();
  });
});
