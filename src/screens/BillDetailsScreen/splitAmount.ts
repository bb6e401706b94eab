// The texts of the split card's amount field, in the merchant's number of decimals.
import { formatAmount, parseCurrency } from '../../components/Currency';

/**
 * What the field keeps of typed text: its first number, digits with at most one point and at
 * most `decimals` digits after it ("12.345" keeps "12.34" with two decimals, "12" with none).
 * Text without digits gives "".
 */
export function readAmountText(typed: string, decimals: number): string {
  const pattern = decimals > 0 ? new RegExp(`\\d+(?:\\.\\d{0,${decimals}})?`) : /\d+/;
  return pattern.exec(typeof typed === 'string' ? typed : '')?.[0] ?? '';
}

/** The amount (minor units) of the field's text; an empty text counts as 0. */
export function amountOfText(text: string, decimals: number): number {
  return parseCurrency(text === '' ? '0' : text, decimals) ?? 0;
}

/** An amount as the field shows it, with the merchant's decimals; "" for 0. */
export function textOfAmount(amount: number, decimals: number): string {
  return amount ? formatAmount(decimals, amount) : '';
}
