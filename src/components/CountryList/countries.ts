// The table of countries the kit reads: names from the countries-list data,
// calling codes from the phone-number library and flags from the ISO codes.
import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

import { callingCodeOf, supportedRegions } from '../PhoneNumberInput/phoneNumber';

/** One country as the kit reads it. */
export interface CountryRecord {
  /** ISO 3166-1 alpha-2 code, upper case. */
  alpha2: string;
  name: string;
  /** The flag as an emoji text. */
  emoji: string;
  /** Calling codes as display texts, e.g. "+61". */
  countryCallingCodes: string[];
}

function recordOf(alpha2: string): CountryRecord | null {
  const data = (countries as Record<string, { name: string; phone: number[] } | undefined>)[alpha2];
  if (!data) return null;
  const fromLibrary = callingCodeOf(alpha2);
  const codes = fromLibrary ? [`+${fromLibrary}`] : (data.phone ?? []).map((code) => `+${code}`);
  return {
    alpha2,
    name: data.name,
    emoji: getEmojiFlag(alpha2 as TCountryCode),
    countryCallingCodes: codes,
  };
}

const TABLE: CountryRecord[] = Object.keys(countries)
  .map(recordOf)
  .filter((record): record is CountryRecord => record !== null);

/** The records the table holds for an alpha-2 code (in any case). */
export function lookupCountries(
  alpha2: string | null | undefined,
  table: readonly CountryRecord[] = TABLE,
): CountryRecord[] {
  if (typeof alpha2 !== 'string' || alpha2 === '') return [];
  const code = alpha2.toUpperCase();
  return table.filter((record) => record.alpha2 === code);
}

/**
 * For each region, in the order given, the first record the table holds for
 * it; regions the table lacks are left out.
 */
export function buildCountryList(
  regions: readonly string[],
  lookup: (alpha2: string) => CountryRecord[] = lookupCountries,
): CountryRecord[] {
  const list: CountryRecord[] = [];
  for (const region of regions) {
    const [first] = lookup(region);
    if (first) list.push(first);
  }
  return list;
}

/** Every country the phone-number library handles, built once. */
export const COUNTRY_LIST: readonly CountryRecord[] = Object.freeze(
  buildCountryList(supportedRegions()),
);

/** Whether a country's name holds the search text anywhere, in any case. */
export function matchCountryName(
  country: CountryRecord,
  searchTerm: string | null | undefined,
): boolean {
  const term = (searchTerm ?? '').trim().toLowerCase();
  if (term === '') return true;
  return country.name.toLowerCase().includes(term);
}

/** The countries whose names hold the search text, in the list's order. */
export function filterCountries(
  searchTerm: string | null | undefined,
  list: readonly CountryRecord[] = COUNTRY_LIST,
): CountryRecord[] {
  return list.filter((country) => matchCountryName(country, searchTerm));
}
