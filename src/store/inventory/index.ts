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
  getIsLoading,
  getItems,
  initialState,
  inventoryReducer as reducer,
} from './slice';
export type { InventoryState } from './slice';
export type { InventoryItemData } from './types';
export { ApiInventoryService } from './service';
export type { InventoryService } from './service';
