/*
 * Reads the list and the loading flag at two levels. The load thunk checks the slice reader before
 * it sends a query, and the store-wide readers go through the same functions.
 */
import type { InventoryState } from './slice';
import type { RootState } from '../types';

export const getItems = (state: InventoryState) => state.items;

export const getIsLoading = (state: InventoryState) => state.isLoading;

// Over the whole store state.

export const getInventoryItems = (state: RootState) => getItems(state.inventory);
export const getInventoryIsLoading = (state: RootState) => getIsLoading(state.inventory);
