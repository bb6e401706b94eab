import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { readDeviceLocale } from './deviceLocale';
// The locales the app carries; any other device locale keeps the library's default (English).
import 'dayjs/locale/de';
import 'dayjs/locale/en-au';
import 'dayjs/locale/en-ca';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/en-ie';
import 'dayjs/locale/en-nz';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/pt';
import 'dayjs/locale/sv';

// Reading dates against a format, the locale's own date formats ("L") and
// ordinal days ("Do").
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/**
 * The carried locale that fits a device identifier: the full tag ("en-GB" or
 * "en_GB" gives "en-gb"), else its language ("fr-CA" gives "fr"), else null.
 */
export function matchLocale(identifier: string | null | undefined): string | null {
  if (!identifier) return null;
  const tag = identifier.replace(/_/g, '-').split('@')[0].toLowerCase();
  const loaded = dayjs.Ls;
  if (loaded[tag]) return tag;
  const language = tag.split('-')[0];
  return loaded[language] ? language : null;
}

/** Makes the device's locale the date library's global one; without a match it keeps the default. */
export function applyDeviceLocale(
  identifier: string | null | undefined = readDeviceLocale(),
): string {
  const locale = matchLocale(identifier);
  if (locale) dayjs.locale(locale);
  return dayjs.locale();
}

applyDeviceLocale();

/** The date library, in the device's locale. */
export const momentLocale = dayjs;
export default momentLocale;
