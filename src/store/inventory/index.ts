export {
  claimInventorySuccess,
  fetchInventory,
  InventoryQuery,
  isSupportedInventoryType,
} from './thunks';
export {
  claimInventorySuccessAction,
  fetchInventoryError,
  fetchInventoryRequest,
  fetchInventorySuccess,
  initialState,
  reducer,
} from './slice';
export { getIsLoading, getItems } from './selectors';
export type { InventoryState } from './slice';
export type { InventoryItemData } from './types';
export { ApiInventoryService } from './service';
export type { InventoryService } from './service';
