import type { InventoryState } from './slice';

export const getItems = (state: InventoryState) => state.items;

export const getIsLoading = (state: InventoryState) => state.isLoading;
