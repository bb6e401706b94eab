// Typing a date on a number pad: the digits are fitted into the locale's
// format and an impossible day or month is corrected as it is typed.

export interface DatePositions {
  day: number;
  month: number;
  year: number;
}

/** Where day, month and year start in a format such as "DD/MM/YYYY"; -1 when it lacks one. */
export function getDateIndex(format: string): DatePositions {
  const lower = format.toLowerCase();
  return { day: lower.indexOf('dd'), month: lower.indexOf('mm'), year: lower.indexOf('yyyy') };
}

const SEPARATORS = ['/', '.', '-', ' '];

/** The first of "/", ".", "-" and " " in the format; undefined when it has none. */
export function getDateSeparator(format: string): string | undefined {
  const trimmed = format.trim();
  return SEPARATORS.find((separator) => trimmed.includes(separator));
}

/**
 * The digits of a text fitted into the format. A separator is written only
 * when a digit follows it, and digits beyond the format are dropped.
 */
export function formatDateInput(format: string, text: string | null | undefined): string {
  if (!text) return '';
  const digits = text.replace(/\D/g, '').split('');
  const separator = getDateSeparator(format);
  let result = '';
  for (const char of format) {
    if (digits.length === 0) break;
    result += char === separator ? separator : digits.shift();
  }
  return result;
}

const LIMITS = { day: [3, 31], month: [1, 12] } as const;

/**
 * A day or month part as it is typed: one digit that cannot start a valid
 * part gains a leading 0, two digits above the largest become the largest,
 * and "00" becomes "01".
 */
export function dateCorrection(part: string, kind: 'day' | 'month'): string {
  const [firstLimit, lastLimit] = LIMITS[kind];
  if (/^\d$/.test(part) && Number(part) > firstLimit) return `0${part}`;
  if (/^\d\d$/.test(part) && Number(part) > lastLimit) return String(lastLimit);
  if (part === '00') return '01';
  return part;
}

function correctAt(text: string, position: number, kind: 'day' | 'month'): string {
  if (position < 0) return text;
  const part = text.substr(position, 2);
  if (part === '') return text;
  const corrected = dateCorrection(part, kind);
  if (corrected === part) return text;
  return text.slice(0, position) + corrected + text.slice(position + part.length);
}

/** The text with its day, then its month, corrected. */
export function autoDateCorrection(text: string, positions: DatePositions): string {
  return correctAt(correctAt(text, positions.day, 'day'), positions.month, 'month');
}
