import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';

import { momentLocale } from '../dates';

dayjs.extend(localeData);

/** The API's date text. */
export const API_DATE_FORMAT = 'YYYY-MM-DD';

/** The locale's numeric date format ("L"), e.g. "DD/MM/YYYY". */
export function readLocalDateFormat(): string {
  try {
    const format = momentLocale.localeData().longDateFormat('L');
    return typeof format === 'string' && format !== '' ? format : 'MM/DD/YYYY';
  } catch {
    return 'MM/DD/YYYY';
  }
}

/** What the date library writes for a date it cannot read. */
export function invalidDateText(): string {
  return momentLocale(NaN).format(API_DATE_FORMAT);
}

type Part = 'year' | 'month' | 'day';

// Date tokens of a format, in order, with the most digits each may take.
const TOKEN_PATTERN = /YYYY|YY|Y|MM|M|DD|D|[^YMD]+|[YMD]/g;

function formatTokens(format: string): { part: Part; maxDigits: number; length: number }[] {
  const tokens: { part: Part; maxDigits: number; length: number }[] = [];
  for (const token of format.match(TOKEN_PATTERN) ?? []) {
    if (token.startsWith('Y')) {
      tokens.push({ part: 'year', maxDigits: token.length === 2 ? 2 : 4, length: token.length });
    } else if (token.startsWith('M')) {
      tokens.push({ part: 'month', maxDigits: 2, length: token.length });
    } else if (token.startsWith('D')) {
      tokens.push({ part: 'day', maxDigits: 2, length: token.length });
    }
  }
  return tokens;
}

function twoDigitYear(value: number): number {
  return value + (value > 68 ? 1900 : 2000);
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Reads a date written in `format` the forgiving way: each part takes the
 * digits it can, anything else between them is skipped, and parts missing
 * from the text are filled in (the current year, month and day for missing
 * leading parts, then January and the 1st). A day or month that does not
 * exist makes the date unreadable. Gives null when it cannot read one.
 */
export function readDateLeniently(
  text: string | null | undefined,
  format: string,
  now: Date = new Date(),
): dayjs.Dayjs | null {
  if (typeof text !== 'string') return null;
  const found: Partial<Record<Part, number>> = {};
  let rest = text;
  for (const token of formatTokens(format)) {
    const match = new RegExp(`\\d{1,${token.maxDigits}}`).exec(rest);
    if (!match) break;
    let value = Number(match[0]);
    if (token.part === 'year' && (token.length === 2 || match[0].length === 2)) {
      value = twoDigitYear(value);
    }
    found[token.part] = value;
    rest = rest.slice(match.index + match[0].length);
  }
  if (found.year === undefined && found.month === undefined && found.day === undefined) {
    return null;
  }
  const current = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  const order: Part[] = ['year', 'month', 'day'];
  const filled: Record<Part, number> = { year: 0, month: 1, day: 1 };
  let seen = false;
  for (const part of order) {
    const value = found[part];
    if (value !== undefined) {
      seen = true;
      filled[part] = value;
    } else {
      filled[part] = seen ? 1 : current[part];
    }
  }
  if (filled.month < 1 || filled.month > 12) return null;
  if (filled.day < 1 || filled.day > daysInMonth(filled.year, filled.month)) return null;
  const date = momentLocale(new Date(filled.year, filled.month - 1, filled.day));
  if (filled.year < 100) return date.year(filled.year);
  return date;
}

/** A date given as "YYYY-MM-DD" text, written in `format`; unreadable text gives the invalid-date text. */
export function formatToLocaleDate(value: string | null | undefined, format: string): string {
  const date = readDateLeniently(value, API_DATE_FORMAT);
  return date ? date.format(format) : invalidDateText();
}

/** A date written in `format`, as "YYYY-MM-DD" text; unreadable text gives the invalid-date text. */
export function formatToISODate(value: string | null | undefined, format: string): string {
  const date = readDateLeniently(value, format);
  return date ? date.format(API_DATE_FORMAT) : invalidDateText();
}

/** Whether a text is exactly a real date in the form "YYYY-MM-DD". */
export function isStrictISODate(value: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(value) && momentLocale(value, API_DATE_FORMAT, true).isValid();
}
