export { ApiBalanceService, NO_BALANCE } from './service';
export { BalanceQuery } from './documents';
export { fetchBalance } from './thunks';
export {
  reducer,
  fetchBalanceError,
  fetchBalanceRequest,
  fetchBalanceSuccess,
  initialState,
} from './slice';
export { getBalance, getBalanceIsLoading } from './selectors';
export type { BalanceState, LocationBalanceState } from './slice';
export type { Balance, BalanceService } from './types';
