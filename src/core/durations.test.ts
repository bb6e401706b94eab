/*
 * Checks the duration helpers with tables of input and expected output: the unit sizes, the
 * reading and writing of duration texts, and the conversion of high-resolution times. The `parse`
 * tables separate what is read, what is refused as a bad text and what is refused as a wrong type.
 * A round trip then ties `parse` and `format` together.
 */
import {
  DAY,
  format,
  fromHR,
  fromHRToSeconds,
  HOUR,
  MICROSECOND,
  MILLISECOND,
  MINUTE,
  parse,
  SECOND,
  toSeconds,
} from './durations';

describe('unit constants', () => {
  it.each([
    ['MICROSECOND', MICROSECOND, 0.001],
    ['MILLISECOND', MILLISECOND, 1],
    ['SECOND', SECOND, 1_000],
    ['MINUTE', MINUTE, 60_000],
    ['HOUR', HOUR, 3_600_000],
    ['DAY', DAY, 86_400_000],
  ])('%s is %d ms', (_, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('parse', () => {
  // Parts are added up and the sign is applied to the sum: "2m3s4ms" is 120000 + 3000 + 4 =
  // 123004, and "-1h30m" is -(3600000 + 1800000). Blanks before the first part are skipped, and a
  // number comes back unchanged.
  it.each<[unknown, number]>([
    ['1.5h', 5_400_000],
    ['.5s', 500],
    ['1.s', 1_000],
    ['250ms', 250],
    ['10us', 0.01],
    ['10\u00b5s', 0.01], // micro sign
    ['10\u03bcs', 0.01], // Greek mu
    ['1h30m', 5_400_000],
    ['-1h30m', -5_400_000],
    ['2m3s4ms', 123_004],
    ['1h2', 3_600_000], // trailing digits without a unit are ignored
    ['0', 0],
    [' 1h', 3_600_000],
    [' -1h', -3_600_000],
    [42, 42],
    [-1.5, -1.5],
  ])('%p gives %p', (input, expected) => {
    expect(parse(input)).toBe(expected);
  });

  // Only the exact text "0" may go without a unit, so "5" and "-0" fail. The message quotes the
  // input untrimmed.
  it.each<[string, string]>([
    ['5', 'invalid duration "5"'],
    ['-0', 'invalid duration "-0"'],
    ['', 'invalid duration ""'],
    ['   ', 'invalid duration "   "'],
    ['hours', 'invalid duration "hours"'],
    ['1d', "unknown unit 'd' in 1d"],
    ['1h 30m', "unknown unit 'h ' in 1h 30m"], // parts follow each other without blanks
    ['1h-30m', "unknown unit 'h-' in 1h-30m"], // a minus only counts at the start
    ['1H', "unknown unit 'H' in 1H"], // units are case-sensitive
    ['1h ', "unknown unit 'h ' in 1h "],
  ])('%p fails with %p', (input, message) => {
    expect(() => parse(input)).toThrow(new Error(message));
  });

  // An array holding a valid text is refused too: nothing is converted to a string first.
  it.each([[null], [undefined], [{}], [['1h']], [true]])(
    'refuses %p with a type error',
    (input) => {
      expect(() => parse(input)).toThrow(TypeError);
      expect(() => parse(input)).toThrow('can not parse non string input');
    },
  );
});

describe('format', () => {
  // From one second up, the size is split into parts: 61100 ms is 61.1 s, so 1 minute and 1.1 s
  // remain. Hours are the largest unit, so three days give "72h". Below a millisecond the fraction
  // of a microsecond is dropped, so 0.0005 gives 0µs.
  it.each<[number, string]>([
    [0, '0s'],
    [-0, '0s'],
    [3_600_000, '1h0m0s'],
    [90_000, '1m30s'],
    [1_500, '1.5s'],
    [1_000, '1s'],
    [61_100, '1m1.1s'],
    [250, '250ms'],
    [1, '1ms'],
    [1.5, '1.5ms'],
    [999.9994, '999.999ms'],
    [-250, '-250ms'],
    [0.5, '500\u00b5s'],
    [0.043, '43\u00b5s'],
    [0.0005, '0\u00b5s'],
    [-0.5, '-500\u00b5s'],
    [-90_000, '-1m30s'],
    [90_000_000, '25h0m0s'],
    [DAY * 3 + 1_234, '72h0m1.234s'],
  ])('%p gives %p', (ms, expected) => {
    expect(format(ms)).toBe(expected);
  });

  // Holds only for texts in the form `format` writes: "1h30m" would come back as "1h30m0s".
  it.each(['1h30m0s', '1m30s', '1.5s', '250ms', '500\u00b5s', '-1m30s', '25h0m0s'])(
    'parse reads back what format wrote for %p',
    (text) => {
      expect(format(parse(text))).toBe(text);
    },
  );
});

describe('high-resolution time', () => {
  it.each<[readonly [number, number], number, number]>([
    [[1, 500_000_000], 1_500, 1.5],
    [[0, 0], 0, 0],
    [[0, 1_000], 0.001, 0.000001],
    [[2, 0], 2_000, 2],
  ])('%p is %p ms and %p s', (hr, ms, seconds) => {
    expect(fromHR(hr)).toBe(ms);
    // Twelve digits are needed for the small values; with the default of two, 0 would pass for
    // 0.000001.
    expect(fromHRToSeconds(hr)).toBeCloseTo(seconds, 12);
  });

  it('toSeconds divides by a thousand', () => {
    expect(toSeconds(1_500)).toBe(1.5);
  });
});
