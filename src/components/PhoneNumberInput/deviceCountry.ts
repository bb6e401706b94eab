import { getLocales } from 'expo-localization';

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
