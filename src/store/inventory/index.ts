export {
  claimInventorySuccess,
  fetchInventory,
  InventoryQuery,
  isSupportedInventoryType,
} from './inventoryActions';
export {
  claimInventorySuccessAction,
  fetchInventoryError,
  fetchInventoryRequest,
  fetchInventorySuccess,
  getIsLoading,
  getItems,
  initialState,
  inventoryReducer as reducer,
} from './inventoryReducer';
export type { InventoryState } from './inventoryReducer';
export type { InventoryItemData } from './types';
