import type { MerchantState } from './slice';
import type { RootState } from '../types';
import type { LoginProvider } from '../schemaEnums';

export const getMerchantOf = (state: MerchantState) => state.merchant ?? null;

export const getIsLoading = (state: MerchantState) => state.isLoading;

/** The bill tip ratios; null without a merchant, settings or a list (a malformed one too). */
export const getCurrentTipsRatios = (state: MerchantState): number[] | null => {
  const ratios = state.merchant?.settings?.tipRatios;
  return Array.isArray(ratios) ? ratios : null;
};

// Over the whole store state.

const NO_LOGIN_PROVIDERS: LoginProvider[] = [];

export const getMerchant = (state: RootState) => getMerchantOf(state.merchant);
export const getMerchantIsLoading = (state: RootState) => getIsLoading(state.merchant);
export const getLoginProviders = (state: RootState): LoginProvider[] => {
  const providers = getMerchantOf(state.merchant)?.settings?.loginProviders;
  return Array.isArray(providers) ? providers : NO_LOGIN_PROVIDERS;
};
export const getShowScanCode = (state: RootState) =>
  getMerchantOf(state.merchant)?.settings?.showScanCode === true;
/** The tip presets of table bills, from the merchant's settings. */
export const getTipsRatios = (state: RootState) => getCurrentTipsRatios(state.merchant);
