export { MerchantQuery } from './documents';
export { fetchMerchant } from './thunks';
export {
  fetchMerchantError,
  fetchMerchantRequest,
  fetchMerchantSuccess,
  initialState,
  merchantReducer,
  reducer,
} from './slice';
export { getCurrentTipsRatios, getIsLoading, getMerchantOf } from './selectors';
export type { Merchant, MerchantSettings, MerchantState } from './slice';

export { ApiMerchantService, isMerchant } from './service';
export type { MerchantService } from './service';
