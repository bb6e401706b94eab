import { getLocales } from 'expo-localization';

/** The device's preferred locale identifier (e.g. "en-GB"), or null when it gives none. */
export function readDeviceLocale(): string | null {
  try {
    const [first] = getLocales();
    return first?.languageTag || null;
  } catch {
    return null;
  }
}
