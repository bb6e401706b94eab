/*
 * Loads the merchant into the store: a request action goes out first, then a success action with
 * the merchant or an error action with a message.
 */
import { messageOf, SOMETHING_WENT_WRONG } from '../lib';
import type { AppThunk } from '../types';
import { fetchMerchantError, fetchMerchantRequest, fetchMerchantSuccess } from './slice';

/** Fetches the merchant unless a fetch is under way; never fails. */
export const fetchMerchant =
  (): AppThunk =>
  async (dispatch, getState, { merchantService }) => {
    // No await separates this check from the request action, so no other call can run between
    // them.
    if (getState().merchant.isLoading) return;
    dispatch(fetchMerchantRequest());
    try {
      dispatch(fetchMerchantSuccess({ merchant: await merchantService.fetchMerchant() }));
    } catch (failure) {
      dispatch(fetchMerchantError({ error: messageOf(failure, SOMETHING_WENT_WRONG) }));
    }
  };
