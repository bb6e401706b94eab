import { persistSlice } from '../persist';
import { isMerchant } from './thunks';
import { merchantReducer } from './slice';
import type { MerchantState } from './slice';

export { fetchMerchant, isMerchant, MerchantQuery } from './thunks';
export {
  fetchMerchantError,
  fetchMerchantRequest,
  fetchMerchantSuccess,
  initialState,
  merchantReducer,
} from './slice';
export { getCurrentTipsRatios, getMerchantOf } from './selectors';
export { getIsLoading } from './selectors';
export type { Merchant, MerchantSettings, MerchantState } from './slice';

export const reducer = persistSlice<MerchantState>('merchant', ['merchant'], merchantReducer, {
  validate: { merchant: (value) => value === null || isMerchant(value) },
});
export { ApiMerchantService } from './service';
export type { MerchantService } from './service';
