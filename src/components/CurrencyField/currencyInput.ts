// The texts of the typed-amount field. Amounts are whole minor units; d is the number of
// decimal digits of the currency and one unit is 10^d minor units.
import { currencySymbol, formatAmount, parseCurrency } from '../Currency/money';

const keepNumberSigns = (text: string) =>
  (typeof text === 'string' ? text : '').replace(/[^0-9.]/g, '');

/**
 * The amount (minor units) that a typed or shown text stands for: the number formed by its
 * leading digits and first point, rounded to d decimals; 0 when it holds no number.
 */
export function formatCurrencyInputStringToNumber(text: string, d: number): number {
  return parseCurrency(keepNumberSigns(text), d) ?? 0;
}

/** The symbol and the amount in units; decimals that are all zeros are dropped with the point. */
export function formatAmountInput(amount: number, d: number, currency: string): string {
  const units = formatAmount(d, amount);
  return `${currencySymbol(currency)}${units.replace(/\.0+$/, '')}`;
}

/** Whole or decimal units written as text, in minor units (0 when there is no number). */
const unitsToMinor = (units: string, d: number) => parseCurrency(units, d) ?? 0;

/**
 * What the field shows for what the customer typed: signs other than digits and points
 * are dropped, the whole units get the currency symbol and at most d fraction digits
 * follow. A final point stays while it is the only one; a second point fills the
 * fraction up to d digits ("12.3." shows 12.30).
 */
export function formatCurrencyInputString(text: string, d: number, currency: string): string {
  let kept = keepNumberSigns(text);
  if (kept === '') return '';
  if (kept.startsWith('.')) kept = `0${kept}`;

  if (kept.endsWith('.')) {
    const withoutFinal = kept.slice(0, -1);
    const shown = formatAmountInput(unitsToMinor(withoutFinal, d), d, currency);
    // A run of points counts as one.
    const points = kept.replace(/\.+/g, '.').split('.').length - 1;
    return points > 1 ? shown : `${shown}.`;
  }

  const [whole, fraction = ''] = kept.split('.');
  const shown = formatAmountInput(unitsToMinor(whole, d), d, currency);
  return fraction === '' ? shown : `${shown}.${fraction.slice(0, d)}`;
}
