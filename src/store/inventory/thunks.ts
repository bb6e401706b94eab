import { nanoid } from '@reduxjs/toolkit';
import gql from 'graphql-tag';

import { messageOf, isRecord, queryData, SOMETHING_WENT_WRONG } from '../lib';
import type { AppThunk } from '../types';
import {
  claimInventorySuccessAction,
  fetchInventoryError,
  fetchInventoryRequest,
  fetchInventorySuccess,
  getIsLoading,
} from './slice';
import type { InventoryItemData } from './types';

export const InventoryQuery = gql`
  query InventoryQuery {
    me {
      inventory {
        id
        expires
        title
        type
        imageUrl
        codeUrl
        codeText
      }
    }
  }
`;

/** Items shown as a code or claimed at the counter; other kinds are left out. */
export const isSupportedInventoryType = (item: unknown): item is InventoryItemData => {
  const type = isRecord(item) ? item.type : undefined;
  return type === 'COLLECTION' || type === 'CODE';
};

function readInventory(data: { me?: unknown }): InventoryItemData[] | null {
  if (data.me == null) return null;
  const inventory = isRecord(data.me) ? data.me.inventory : undefined;
  if (!Array.isArray(inventory)) throw new Error('Unexpected response - no inventory');
  return inventory.filter(isSupportedInventoryType);
}

/** Loads the customer's inventory. Unless forced, does nothing while a load is under way. */
export const fetchInventory =
  (force = false): AppThunk =>
  async (dispatch, getState, { apiClient }) => {
    if (!force && getIsLoading(getState().inventory)) return;
    const requestId = nanoid();
    try {
      dispatch(fetchInventoryRequest({ requestId }));
      const data = await queryData<{ me?: unknown }>(
        apiClient,
        InventoryQuery,
        undefined,
        'no-cache',
      );
      dispatch(
        fetchInventorySuccess({ items: readInventory(data), timestamp: new Date(), requestId }),
      );
    } catch (failure) {
      dispatch(fetchInventoryError({ error: messageOf(failure, SOMETHING_WENT_WRONG), requestId }));
    }
  };

/** Records a claimed item (it leaves the list at once) and reloads the inventory. */
export const claimInventorySuccess =
  (itemId: string): AppThunk =>
  async (dispatch) => {
    dispatch(claimInventorySuccessAction({ itemId, timestamp: new Date() }));
    void dispatch(fetchInventory(true));
  };
