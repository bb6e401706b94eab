import { createAction, createReducer } from '@reduxjs/toolkit';

import { redeemPromotionSuccess } from '../promotionCards/slice';
import { answerRequest, startRequest, supersedeRequests, type RequestTracking } from '../lib';
import type { InventoryItemData } from './types';

export interface InventoryState extends RequestTracking {
  /** null while no list is known; [] when the customer has no supported items. */
  items: InventoryItemData[] | null;
  isLoading: boolean;
  error: string | null;
  /** When the list was last loaded. */
  inventoryFetched: Date | null;
  /** When an item was last claimed. */
  inventoryCollected: Date | null;
}

export const initialState: InventoryState = {
  items: null,
  isLoading: false,
  error: null,
  inventoryFetched: null,
  inventoryCollected: null,
  pendingRequestIds: [],
};

export const fetchInventoryRequest = createAction<{ requestId?: string }>('FETCH_INVENTORY');
export const fetchInventorySuccess = createAction<{
  items: InventoryItemData[] | null;
  timestamp: Date;
  requestId?: string;
}>('FETCH_INVENTORY_SUCCESS');
export const fetchInventoryError = createAction<{ error: string; requestId?: string }>(
  'FETCH_INVENTORY_ERROR',
);
export const claimInventorySuccessAction = createAction<{ itemId: string; timestamp: Date }>(
  'CLAIM_INVENTORY_SUCCESS',
);

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchInventoryRequest, (state, { payload }) => {
      state.isLoading = true;
      state.error = null;
      startRequest(state, payload?.requestId);
    })
    .addCase(fetchInventorySuccess, (state, { payload }) => {
      if (!answerRequest(state, payload.requestId)) return;
      state.items = payload.items;
      state.error = null;
      state.inventoryFetched = payload.timestamp;
    })
    .addCase(fetchInventoryError, (state, { payload }) => {
      // The last list stays.
      if (!answerRequest(state, payload.requestId)) return;
      state.error = payload.error;
    })
    .addCase(claimInventorySuccessAction, (state, { payload }) => {
      if (state.items) state.items = state.items.filter((item) => item.id !== payload.itemId);
      state.inventoryCollected = payload.timestamp;
      // Loads sent before the claim would bring the item back: their answers no longer count.
      supersedeRequests(state);
    })
    .addCase(redeemPromotionSuccess, (state, { payload }) => {
      const item = payload.reward?.item;
      if (!item) return;
      state.items = state.items ? [...state.items, item] : [item];
      // Nor may they drop the item just won.
      supersedeRequests(state);
    }),
);

