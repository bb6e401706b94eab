export { ApiBalanceService, BalanceQuery, NO_BALANCE } from './ApiBalanceService';
export { fetchBalance } from './balanceActions';
export {
  balanceReducer as reducer,
  fetchBalanceError,
  fetchBalanceRequest,
  fetchBalanceSuccess,
  getBalance,
  getBalanceIsLoading,
  initialState,
} from './balanceReducer';
export type { BalanceState, LocationBalanceState } from './balanceReducer';
export type { Balance, BalanceService } from './types';
