import { nanoid } from '@reduxjs/toolkit';

import { messageOf, SOMETHING_WENT_WRONG } from '../lib';
import type { AppThunk } from '../types';
import { fetchBalanceError, fetchBalanceRequest, fetchBalanceSuccess } from './slice';

/** Loads the customer's balance at a venue; every call sends a request. Never fails. */
export const fetchBalance =
  (locationId: string): AppThunk =>
  async (dispatch, _getState, { balanceService }) => {
    const requestId = nanoid();
    try {
      dispatch(fetchBalanceRequest({ locationId, requestId }));
      const balance = await balanceService.fetchBalance(locationId);
      dispatch(fetchBalanceSuccess({ locationId, balance, requestId }));
    } catch (failure) {
      dispatch(
        fetchBalanceError({
          locationId,
          error: messageOf(failure, SOMETHING_WENT_WRONG),
          requestId,
        }),
      );
    }
  };
