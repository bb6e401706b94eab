/*
 * Checks the order in which a phone field's starting country is chosen: the region of the stored
 * number, then a two-letter merchant code, then the device's region, else an empty string.
 */
import { fallbackCountry, initialPhoneCountry } from './deviceCountry';

let mockRegions: (string | null)[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The regions are read at each getLocales call, so every row can set its
// own.
jest.mock('expo-localization', () => ({
  getLocales: () => mockRegions.map((regionCode) => ({ regionCode })),
}));

describe('the country phone fields start with', () => {
  it.each([
    // stored number, merchant's country, device's mockRegions, country
    [null, 'AU', ['US'], 'AU'],
    ['', 'au', ['US'], 'AU'],
    [null, null, ['US'], 'US'],
    [null, 'Australia', ['NZ'], 'NZ'],
    [null, null, [null], ''],
    [null, null, [], ''],
    ['+447400123456', 'AU', ['US'], 'GB'],
    ['0412 345 678', 'AU', ['US'], 'AU'],
    ['not a number', null, ['NZ'], 'NZ'],
  ])('number %j, merchant %j, device %j: %j', (number, merchant, device, expected) => {
    mockRegions = device;
    expect(initialPhoneCountry(number, merchant)).toBe(expected);
    if (number === null) expect(fallbackCountry(merchant)).toBe(expected);
  });
});
