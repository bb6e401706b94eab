export { fetchMerchant, isMerchant, MerchantQuery } from './thunks';
export {
  fetchMerchantError,
  fetchMerchantRequest,
  fetchMerchantSuccess,
  initialState,
  merchantReducer,
  reducer,
} from './slice';
export { getCurrentTipsRatios, getMerchantOf } from './selectors';
export { getIsLoading } from './selectors';
export type { Merchant, MerchantSettings, MerchantState } from './slice';

export { ApiMerchantService } from './service';
export type { MerchantService } from './service';
