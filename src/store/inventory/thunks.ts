import { nanoid } from '@reduxjs/toolkit';

import { feedRead, messageOf, SOMETHING_WENT_WRONG, type FeedRead } from '../lib';
import type { AppThunk } from '../types';
import {
  claimInventorySuccessAction,
  fetchInventoryError,
  fetchInventoryRequest,
  fetchInventorySuccess,
} from './slice';
import { getIsLoading } from './selectors';

/**
 * Loads the customer's inventory. Unless forced, does nothing while a load is under way.
 * As a read of Home's feed (`feed`) it joins the feed's read of the same sign-in.
 */
export const fetchInventory =
  (force = false, feed?: FeedRead): AppThunk =>
  (dispatch, getState, services) =>
    feedRead(services, feed, 'inventory', getState().session, async () => {
      if (!force && getIsLoading(getState().inventory)) return;
      const requestId = nanoid();
      try {
        dispatch(fetchInventoryRequest({ requestId }));
        const items = await services.inventoryService.fetchInventory();
        dispatch(fetchInventorySuccess({ items, timestamp: new Date(), requestId }));
      } catch (failure) {
        dispatch(
          fetchInventoryError({ error: messageOf(failure, SOMETHING_WENT_WRONG), requestId }),
        );
      }
    });

/** Records a claimed item (it leaves the list at once) and reloads the inventory. */
export const claimInventorySuccess =
  (itemId: string): AppThunk =>
  async (dispatch) => {
    dispatch(claimInventorySuccessAction({ itemId, timestamp: new Date() }));
    void dispatch(fetchInventory(true));
  };

export { isSupportedInventoryType } from './service';
export { InventoryQuery } from './documents';
