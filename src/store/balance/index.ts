export { ApiBalanceService, BalanceQuery, NO_BALANCE } from './service';
export { fetchBalance } from './thunks';
export {
  balanceReducer as reducer,
  fetchBalanceError,
  fetchBalanceRequest,
  fetchBalanceSuccess,
  getBalance,
  getBalanceIsLoading,
  initialState,
} from './slice';
export type { BalanceState, LocationBalanceState } from './slice';
export type { Balance, BalanceService } from './types';
