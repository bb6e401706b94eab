// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';

export type InventoryState = Record<string, never>;

export const initialState: InventoryState = {  };

export const reducer = createReducer(initialState, () => {});
