import type { Merchant, MerchantState } from '../../store/merchant';

/** A merchant counting in Australian dollars, for stories whose components read one from the store. */
export function sampleMerchant(
  settings: Partial<NonNullable<Merchant['settings']>> = {},
): Merchant {
  return {
    currency: 'AUD',
    currencyDecimalDigits: 2,
    settings: {
      showScanCode: false,
      loginProviders: [],
      tipRatios: [0.05, 0.1, 0.15],
      ...settings,
    },
    stripePublishableKey: null,
    stripeMerchantName: 'Sample Merchant',
  };
}

/** The store's merchant slice holding that merchant, already fetched. */
export const sampleMerchantState = (
  settings: Partial<NonNullable<Merchant['settings']>> = {},
): MerchantState => ({ merchant: sampleMerchant(settings), isLoading: false });
