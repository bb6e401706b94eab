import type { MerchantState } from './slice';

export const getMerchant = (state: MerchantState) => state.merchant ?? null;

export const getIsLoading = (state: MerchantState) => state.isLoading;

/** The bill tip ratios; null without a merchant, settings or a list (a malformed one too). */
export const getCurrentTipsRatios = (state: MerchantState): number[] | null => {
  const ratios = state.merchant?.settings?.tipRatios;
  return Array.isArray(ratios) ? ratios : null;
};
