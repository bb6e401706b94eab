import { getLocales } from 'expo-localization';

import { parseNumber } from './phoneNumber';

/** The device's country as an alpha-2 code (e.g. "AU"), or null when the platform gives none. */
export function getDeviceCountry(): string | null {
  try {
    for (const locale of getLocales()) {
      const region = locale.regionCode;
      if (typeof region === 'string' && /^[A-Za-z]{2}$/.test(region)) return region.toUpperCase();
    }
  } catch {
    // No locale information on this platform.
  }
  return null;
}

/**
 * The country a phone field starts with when the customer's number names none: the
 * merchant's, else the device's; empty when neither is known.
 */
export function fallbackCountry(merchantCountry?: string | null): string {
  if (typeof merchantCountry === 'string' && /^[A-Za-z]{2}$/.test(merchantCountry)) {
    return merchantCountry.toUpperCase();
  }
  return getDeviceCountry() ?? '';
}

/**
 * The country a phone field starts with: the region of the customer's stored number, else
 * `fallbackCountry`.
 */
export function initialPhoneCountry(
  phoneNumber: string | null | undefined,
  merchantCountry?: string | null,
): string {
  const fallback = fallbackCountry(merchantCountry);
  return parseNumber(phoneNumber ?? '', fallback).countryCode || fallback;
}
