import { nanoid } from '@reduxjs/toolkit';

import { feedRead, messageOf, SOMETHING_WENT_WRONG, type FeedRead } from '../lib';
import type { AppThunk } from '../types';
import { fetchBalanceError, fetchBalanceRequest, fetchBalanceSuccess } from './slice';

/**
 * Loads the customer's balance at a venue; every call sends a request, but a read of
 * Home's feed (`feed`) joins the feed's read of that venue under way. Never fails.
 */
export const fetchBalance =
  (locationId: string, feed?: FeedRead): AppThunk =>
  (dispatch, getState, services) =>
    feedRead(
      services,
      feed,
      'balance',
      { locationId, isAuthenticated: getState().session.isAuthenticated },
      async () => {
        const requestId = nanoid();
        try {
          dispatch(fetchBalanceRequest({ locationId, requestId }));
          const balance = await services.balanceService.fetchBalance(locationId);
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
      },
    );
