import { persistSlice } from '../persist';
import { isMerchant } from './merchantActions';
import { merchantReducer } from './merchantReducer';
import type { MerchantState } from './merchantReducer';

export { fetchMerchant, isMerchant, MerchantQuery } from './merchantActions';
export {
  fetchMerchantError,
  fetchMerchantRequest,
  fetchMerchantSuccess,
  getCurrentTipsRatios,
  getIsLoading,
  getMerchant,
  initialState,
  merchantReducer,
} from './merchantReducer';
export type { Merchant, MerchantSettings, MerchantState } from './merchantReducer';

export const reducer = persistSlice<MerchantState>('merchant', ['merchant'], merchantReducer, {
  validate: { merchant: (value) => value === null || isMerchant(value) },
});
