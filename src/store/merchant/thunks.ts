import gql from 'graphql-tag';

import { messageOf, isRecord, queryData, SOMETHING_WENT_WRONG } from '../lib';
import type { AppThunk } from '../types';
import {
  fetchMerchantError,
  fetchMerchantRequest,
  fetchMerchantSuccess,
  type Merchant,
} from './slice';

export const MerchantQuery = gql`
  query MerchantQuery {
    merchant {
      currency
      currencyDecimalDigits
      settings {
        showScanCode
        loginProviders
        tipRatios
      }
      stripePublishableKey
      stripeMerchantName
    }
  }
`;

/** Whether a value can serve as the merchant (also checks a restored one). */
export const isMerchant = (value: unknown): value is Merchant =>
  isRecord(value) &&
  typeof value.currency === 'string' &&
  value.currency !== '' &&
  typeof value.currencyDecimalDigits === 'number';

/** Fetches the merchant unless a fetch is under way; never fails. */
export const fetchMerchant =
  (): AppThunk =>
  async (dispatch, getState, { apiClient }) => {
    if (getState().merchant.isLoading) return;
    dispatch(fetchMerchantRequest());
    try {
      const data = await queryData<{ merchant?: unknown }>(
        apiClient,
        MerchantQuery,
        undefined,
        'no-cache',
      );
      if (!isMerchant(data.merchant)) throw new Error('Unexpected response - no merchant');
      dispatch(fetchMerchantSuccess({ merchant: data.merchant }));
    } catch (failure) {
      dispatch(fetchMerchantError({ error: messageOf(failure, SOMETHING_WENT_WRONG) }));
    }
  };
