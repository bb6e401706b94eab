// Amounts are whole numbers of minor units of the merchant's currency.

const SYMBOLS: Readonly<Record<string, string>> = {
  AUD: '$',
  NZD: '$',
  SGD: '$',
  USD: '$',
  GBP: '£',
};

// More decimals than any currency has; guards the padding below against bad settings.
const MAX_DECIMALS = 12;

/** The symbol of a currency code: "$", "£", or "" for any other code. */
export function currencySymbol(currency: string | null | undefined): string {
  if (typeof currency !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(SYMBOLS, currency) ? SYMBOLS[currency] : '';
}

/**
 * One whole unit of a currency with `decimals` decimal digits, in minor units; 100 for a
 * count that no currency has.
 */
export function unitOf(decimals: number): number {
  return Number.isInteger(decimals) && decimals >= 0 && decimals <= MAX_DECIMALS
    ? 10 ** decimals
    : 100;
}

function decimalsOf(digits: number): number {
  if (!Number.isInteger(digits) || digits < 0) return 2;
  return Math.min(digits, MAX_DECIMALS);
}

/** The digits of a whole non-negative amount with a "." before its last `decimals` digits. */
function placePoint(minor: number, decimals: number): string {
  const digits = BigInt(minor).toString();
  if (decimals === 0) return digits;
  const padded = digits.padStart(decimals + 1, '0');
  return `${padded.slice(0, -decimals)}.${padded.slice(-decimals)}`;
}

/**
 * `amount` minor units as a bare number with exactly `decimals` decimals:
 * "." as the point, no separators, no symbol, "-" before a negative amount.
 * An amount that is not a finite number gives "".
 */
export function formatAmount(decimals: number, amount: number): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const whole = Math.round(amount);
  const d = decimalsOf(decimals);
  const text = placePoint(Math.abs(whole), d);
  return whole < 0 ? `-${text}` : text;
}

/** `amount` minor units with the currency's symbol; a negative amount as "-", symbol, amount. */
export function formatCurrency(
  currency: string | null | undefined,
  decimals: number,
  amount: number,
): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const whole = Math.round(amount);
  const symbol = currencySymbol(currency);
  if (whole < 0) return `-${symbol}${formatAmount(decimals, -whole)}`;
  return `${symbol}${formatAmount(decimals, whole)}`;
}

/**
 * Typed text back into minor units. Everything but digits and the decimal
 * point is dropped (signs, symbols, thousands separators), the leading decimal
 * number is read and rounded to `decimals` places, halves upwards, without
 * floating point. A text with no "." whose only "," is followed by one to
 * `decimals` digits was typed on a comma-decimal keyboard: that "," is the
 * point ("12,50" is 12.50, while "1,250" stays 1250). Gives null for a text
 * without digits, or an amount too large to count exactly.
 */
export function parseCurrency(text: string | null | undefined, decimals: number): number | null {
  if (typeof text !== 'string') return null;
  const d = decimalsOf(decimals);
  let kept = text.replace(/[^0-9.,]/g, '');
  if (!kept.includes('.')) {
    const commas = kept.split(',');
    if (commas.length === 2 && /^[0-9]+$/.test(commas[1]) && commas[1].length <= d) {
      kept = `${commas[0]}.${commas[1]}`;
    }
  }
  kept = kept.replace(/,/g, '');
  // The leading number: reading stops at a second ".".
  const [integerPart = '', fractionPart = ''] = kept.split('.');
  if (integerPart === '' && fractionPart === '') return null;
  const fraction = fractionPart.padEnd(d + 1, '0');
  const digits = `${integerPart}${fraction.slice(0, d)}`.replace(/^0+(?=.)/, '') || '0';
  let minor = BigInt(digits);
  if (fraction[d] >= '5') minor += BigInt(1);
  if (minor > BigInt(Number.MAX_SAFE_INTEGER)) return null;
  return Number(minor);
}
