// The app's one phone-number utility: parsing, formatting and example numbers
// over libphonenumber-js with its full metadata, so validity is judged exactly.
import {
  getCountries,
  getCountryCallingCode,
  getExampleNumber,
  isSupportedCountry,
  parsePhoneNumberWithError,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';

/** A stored number split into its country and national number. */
export interface ParsedPhoneNumber {
  countryCode: string;
  number: string;
}

function supported(code: string | null | undefined): CountryCode | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  const upper = code.toUpperCase();
  return isSupportedCountry(upper) ? (upper as CountryCode) : undefined;
}

/** Parses a text with an optional default region; null when it is no phone number. */
export function parsePhone(
  text: string | null | undefined,
  defaultRegion?: string | null,
): PhoneNumber | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    return parsePhoneNumberWithError(text, supported(defaultRegion));
  } catch {
    return null;
  }
}

/** The national number of a parsed number as a whole number: digits only, no leading zeros. */
export function nationalDigits(phone: PhoneNumber): string {
  const digits = String(phone.nationalNumber).replace(/\D/g, '').replace(/^0+/, '');
  return digits === '' ? '0' : digits;
}

/** The calling code of a region ("61" for "AU"); empty for a region the library does not know. */
export function callingCodeOf(countryCode: string | null | undefined): string {
  const code = supported(countryCode);
  return code ? getCountryCallingCode(code) : '';
}

/** The regions the phone-number library handles, in its own order. */
export function supportedRegions(): string[] {
  return getCountries();
}

/**
 * Splits a number into its region and national number, reading it with
 * `countryCode` as the default region. A text that is no phone number comes
 * back unchanged with the given region (nothing comes back as ""). Never fails.
 */
export function parseNumber(
  number: string | null | undefined,
  countryCode: string,
): ParsedPhoneNumber {
  const phone = parsePhone(number, countryCode);
  if (!phone) return { countryCode, number: typeof number === 'string' ? number : '' };
  return { countryCode: phone.country ?? countryCode, number: nationalDigits(phone) };
}

/**
 * The E.164 form of typed text under a country: "+", the calling code and the
 * national significant number. A text with "+" and another calling code keeps
 * its own country. An empty field is an empty number, whatever the country.
 * Other text the library cannot read is sent as "+", the country's calling
 * code and the text; text that already starts with "+" is sent as its own
 * digits instead of gaining a second calling code.
 */
export function normalizeNumber(text: string | null | undefined, country: string): string {
  const typed = typeof text === 'string' ? text : '';
  if (typed.trim() === '') return '';
  const phone = parsePhone(typed, country);
  if (phone) return phone.number;
  if (typed.trim().startsWith('+')) return `+${typed.replace(/\D/g, '')}`;
  return `+${callingCodeOf(country)}${typed}`;
}

/** The country's example mobile number in its national format; undefined when the library has none. */
export function getPlaceholder(countryCode: string | null | undefined): string | undefined {
  const code = supported(countryCode);
  if (!code) return undefined;
  try {
    return getExampleNumber(code, mobileExamples)?.formatNational();
  } catch {
    return undefined;
  }
}

/** Whether the library counts a number as valid. */
export function isValidNumber(phone: PhoneNumber): boolean {
  try {
    return phone.isValid();
  } catch {
    return false;
  }
}

/**
 * A stored number as it reads under the country picked for it: the same number when
 * it belongs to that country, else its national digits under the picked country's
 * calling code ("+61212345678" under "NZ" is "+64212345678").
 */
export function numberUnderCountry(number: string | null | undefined, country: string): string {
  const stored = typeof number === 'string' ? number : '';
  if (stored.trim() === '' || !country) return stored;
  const parsed = parseNumber(stored, country);
  if (parsed.countryCode === country) return stored;
  return normalizeNumber(parsed.number, country);
}
