/*
 * Checks the text an amount field shows while someone types, the amount that text stands for, and
 * the text shown for a stored amount. Unfinished input such as "12." has to survive, so that
 * typing can go on.
 */
import {
  formatAmountInput,
  formatCurrencyInputString,
  formatCurrencyInputStringToNumber,
} from './currencyInput';

describe('formatCurrencyInputString', () => {
  // Extra decimals are cut here, not rounded: "12.345" shows $12.34, though the conversion to a
  // number below gives 1235. "12.0." has two points, so the final one goes, and the zero decimals
  // go with it.
  it.each([
    ['', ''],
    ['abc', ''],
    ['12', '$12'],
    ['0012', '$12'],
    ['$1a2', '$12'],
    ['12.', '$12.'],
    ['12..', '$12.'],
    ['1.2.', '$1.20'],
    ['12.3.', '$12.30'],
    ['12.0.', '$12'],
    ['12.345', '$12.34'],
    ['12.3.4', '$12.3'],
    ['.5', '$0.5'],
    ['.', '$0.'],
    ['-5', '$5'],
  ])('AUD: typed %j shows %j', (typed, shown) => {
    expect(formatCurrencyInputString(typed, 2, 'AUD')).toBe(shown);
  });

  it.each([
    ['1234', '1234'],
    ['12,345', '12345'],
  ])('JPY (no decimals): typed %j shows %j', (typed, shown) => {
    expect(formatCurrencyInputString(typed, 0, 'JPY')).toBe(shown);
  });
});

describe('formatCurrencyInputStringToNumber', () => {
  // Text without a number, or with one too large, counts as 0.
  it.each([
    ['$12.34', 2, 1234],
    ['$12', 2, 1200],
    ['$12.', 2, 1200],
    ['12.3.4', 2, 1230],
    ['12.345', 2, 1235],
    ['', 2, 0],
    ['$', 2, 0],
    ['abc', 2, 0],
    ['1234', 0, 1234],
    ['12.6', 0, 13],
    ['99999999999999999999', 2, 0],
  ])('%j with %i decimals is %i minor units', (text, decimals, amount) => {
    expect(formatCurrencyInputStringToNumber(text, decimals)).toBe(amount);
  });
});

describe('formatAmountInput', () => {
  it.each([
    [1200, 2, 'AUD', '$12'],
    [120, 2, 'AUD', '$1.20'],
    [5, 2, 'GBP', '£0.05'],
    [0, 2, 'AUD', '$0'],
    [1234, 0, 'JPY', '1234'],
  ])('%i (%i decimals, %s) shows %j', (amount, decimals, currency, shown) => {
    expect(formatAmountInput(amount, decimals, currency)).toBe(shown);
  });
});
