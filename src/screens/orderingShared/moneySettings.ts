import type { CurrencySettings } from '../../components/Currency';

/**
 * The merchant's money settings once both are held (0 decimals counts as held),
 * null before: the ordering screens draw their failure view until then.
 */
export function heldMoneySettings(
  currency: string | null | undefined,
  currencyDecimalDigits: number | null | undefined,
): CurrencySettings | null {
  if (
    typeof currency !== 'string' ||
    currency === '' ||
    typeof currencyDecimalDigits !== 'number'
  ) {
    return null;
  }
  return { currency, currencyDecimalDigits };
}
