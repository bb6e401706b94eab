// Time units in milliseconds and short duration texts such as "1h30m" or "250ms".

export const MICROSECOND = 0.001;
export const MILLISECOND = 1;
export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** A high-resolution time: whole seconds and nanoseconds. */
export type HRTime = readonly [seconds: number, nanoseconds: number];

const UNITS: Readonly<Record<string, number>> = {
  us: MICROSECOND,
  '\u00b5s': MICROSECOND, // micro sign
  '\u03bcs': MICROSECOND, // Greek small letter mu
  ms: MILLISECOND,
  s: SECOND,
  m: MINUTE,
  h: HOUR,
};

// A number (1, 1., 1.5 or .5) followed by its unit: every character up to the
// next digit or ".", blanks and "-" included, so "1h 30m" names the unit "h ".
const PART = /(\d*\.\d+|\d+\.?)([^\d.]+)/g;

const invalid = (text: string) => new Error(`invalid duration "${text}"`);

/** Milliseconds from a number (returned as it is) or a duration text. */
export function parse(input: unknown): number {
  if (typeof input === 'number') return input;
  if (typeof input !== 'string') throw new TypeError('can not parse non string input');

  const trimmed = input.trim();
  if (trimmed === '') throw invalid(input);
  if (input === '0') return 0;

  const sign = trimmed.startsWith('-') ? -1 : 1;
  let total = 0;
  let found = false;
  for (const [, amount, unit] of input.matchAll(PART)) {
    const size = UNITS[unit];
    if (size === undefined) throw new Error(`unknown unit '${unit}' in ${input}`);
    total += parseFloat(amount) * size;
    found = true;
  }
  if (!found) throw invalid(input);
  return sign * total;
}

// 500.000 -> 500, 1.500 -> 1.5
const trimNumber = (written: string) =>
  written.includes('.') ? written.replace(/0+$/, '').replace(/\.$/, '') : written;

/** A duration text for milliseconds: "0s", "500µs", "250ms", "1.5s", "1h0m0s". */
export function format(ms: number): string {
  if (ms === 0) return '0s';
  const size = Math.abs(ms);

  if (size < 1 && !Number.isInteger(ms)) {
    // Rounded to a millionth before dropping the fraction: 0.043 / 0.001 is
    // 42.99999999999999 in floating point, and 0.043 ms is 43µs.
    const micros = Math.trunc(Number((ms / MICROSECOND).toFixed(6)));
    return `${micros}\u00b5s`;
  }
  if (size < SECOND) return `${trimNumber(ms.toFixed(3))}ms`;

  const seconds = size / SECOND;
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  let text = `${trimNumber((seconds % 60).toFixed(6))}s`;
  if (minutes > 0) text = `${minutes % 60}m${text}`;
  if (hours > 0) text = `${hours}h${text}`;
  return ms < 0 ? `-${text}` : text;
}

/** Milliseconds of a high-resolution time. */
export const fromHR = ([seconds, nanoseconds]: HRTime): number =>
  seconds * 1000 + nanoseconds / 1e6;

export const toSeconds = (ms: number): number => ms / 1000;

/** Seconds of a high-resolution time. */
export const fromHRToSeconds = ([seconds, nanoseconds]: HRTime): number =>
  seconds + nanoseconds / 1e9;
