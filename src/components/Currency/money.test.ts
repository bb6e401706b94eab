/*
 * Tables of cases for turning minor units into text and typed text back into minor units. The two
 * directions are tested apart, then joined in a round trip. Many rows pin down edges: unknown
 * codes, unusable decimal counts, rounding at a half, and commas that may be a thousands separator
 * or a decimal point.
 */
import { currencySymbol, formatAmount, formatCurrency, parseCurrency, unitOf } from './money';

describe('currencySymbol', () => {
  // "toString" exists on every plain object by inheritance, so the lookup must accept own keys
  // only.
  it.each([
    ['AUD', '$'],
    ['NZD', '$'],
    ['SGD', '$'],
    ['USD', '$'],
    ['GBP', '£'],
    ['EUR', ''],
    ['', ''],
    [undefined, ''],
    ['toString', ''],
  ])('%p → %p', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});

describe('formatCurrency', () => {
  // Small amounts are padded with zeros first: 5 at two decimals becomes "005", then "0.05". The
  // minus sign goes before the symbol.
  it.each([
    ['AUD', 2, 750, '$7.50'],
    ['AUD', 2, -1050, '-$10.50'],
    ['AUD', 2, 0, '$0.00'],
    ['AUD', 2, 5, '$0.05'],
    ['AUD', 2, 123456789, '$1234567.89'],
    ['GBP', 2, 1999, '£19.99'],
    ['GBP', 3, 4321, '£4.321'],
    ['GBP', 2, -5, '-£0.05'],
    ['EUR', 2, 1050, '10.50'],
    ['EUR', 2, -1050, '-10.50'],
    ['JPY', 0, 500, '500'],
    ['JPY', 0, -500, '-500'],
    // No merchant yet.
    ['', 2, 1000, '10.00'],
  ])('%s with %i decimals: %i → %p', (code, decimals, amount, text) => {
    expect(formatCurrency(code, decimals, amount)).toBe(text);
  });

  it('writes no sign for an amount that rounds to zero', () => {
    // -0.4 rounds to -0, which is not below 0, so no sign is written.
    expect(formatCurrency('AUD', 2, -0.4)).toBe('$0.00');
  });

  // These must be caught before the digits are made, because `BigInt` throws on NaN and Infinity.
  it.each([NaN, Infinity, undefined as unknown as number])('gives "" for the amount %p', (n) => {
    expect(formatCurrency('AUD', 2, n)).toBe('');
  });
});

describe('formatAmount', () => {
  it.each([
    [2, 750, '7.50'],
    [2, -750, '-7.50'],
    [2, 7, '0.07'],
    [3, 7, '0.007'],
    [0, 1200, '1200'],
    [2, 100000000, '1000000.00'],
  ])('%i decimals: %i → %p', (decimals, amount, text) => {
    expect(formatAmount(decimals, amount)).toBe(text);
  });

  it('falls back on 2 decimals for a setting that is not a whole number', () => {
    expect(formatAmount(-1, 750)).toBe('7.50');
    expect(formatAmount(1.5, 750)).toBe('7.50');
  });
});

describe('parseCurrency', () => {
  // One digit beyond the kept decimals decides the rounding: "1.005" gives the digits "100" and
  // then a 5, so 101. A minus sign is dropped, and reading stops at a second point.
  it.each([
    ['$56.78', 2, 5678],
    ['1,250', 0, 1250],
    ['1,250', 2, 125000],
    ['12.345', 2, 1235],
    // Halves go up; floating point would make 1.005 * 100 = 100.49999…
    ['1.005', 2, 101],
    ['1.015', 2, 102],
    ['0.125', 2, 13],
    ['1.0049', 2, 100],
    ['12.5', 0, 13],
    ['4.3215', 3, 4322],
    ['.5', 2, 50],
    ['7.', 2, 700],
    ['-5', 2, 500],
    ['1.2.3', 2, 120],
    ['£ 1 000.50', 2, 100050],
    ['007', 2, 700],
  ])('%p at %i decimals → %p', (text, decimals, amount) => {
    expect(parseCurrency(text, decimals)).toBe(amount);
  });

  describe('a comma typed as the decimal point', () => {
    // A comma is the point only if it is the sole one, there is no ".", and one to `decimals`
    // digits follow. So "4,321" at three decimals is 4.321, but "1,005" at two is 1005 whole
    // units, or 100500.
    it.each([
      ['12,50', 2, 1250],
      ['12,5', 2, 1250],
      ['$12,50', 2, 1250],
      ['0,05', 2, 5],
      ['4,321', 3, 4321],
      ['1,005', 2, 100500],
      ['1,25', 0, 125],
      ['1,250.50', 2, 125050],
      ['1,234,56', 2, 12345600],
      ['12,', 2, 1200],
    ])('%p at %i decimals → %p', (text, decimals, amount) => {
      expect(parseCurrency(text, decimals)).toBe(amount);
    });
  });

  it.each(['', 'abc', '.', ',', '$', null, undefined])('gives null for %p', (text) => {
    expect(parseCurrency(text, 2)).toBeNull();
  });

  it('gives null for an amount too large to count exactly', () => {
    // The limit is `Number.MAX_SAFE_INTEGER`, compared as a `BigInt` before converting.
    expect(parseCurrency('99999999999999999999', 2)).toBeNull();
  });

  it('reads back what it formats', () => {
    for (const amount of [0, 1, 99, 100, 1050, 123456]) {
      expect(parseCurrency(formatCurrency('AUD', 2, amount), 2)).toBe(amount);
    }
  });
});

describe('unitOf', () => {
  it.each([
    [0, 1],
    [2, 100],
    [3, 1000],
    [12, 1e12],
  ])('is 10 to the power of %i decimals', (decimals, unit) => {
    expect(unitOf(decimals)).toBe(unit);
  });

  // 12 is the largest count accepted, so 13 already falls back.
  it.each([13, -1, 1.5, Number.NaN])('falls back on 100 for %p decimals', (decimals) => {
    expect(unitOf(decimals)).toBe(100);
  });
});
