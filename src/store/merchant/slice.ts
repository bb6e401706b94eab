import { createAction, createReducer } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import { persistSlice } from '../persist';
import { isMerchant, readMerchant } from './service';

import type { LoginProvider } from '../schemaEnums';

export interface MerchantSettings {
  /** The home header offers the code scanner. */
  showScanCode: boolean;
  loginProviders: LoginProvider[];
  /** The ratios from which the bill tip presets are computed. */
  tipRatios: number[];
}

export interface Merchant {
  /** ISO 4217 code in which every amount of the app is counted. */
  currency: string;
  currencyDecimalDigits: number;
  settings: MerchantSettings | null;
  stripePublishableKey: string | null;
  /** The name shown on wallet payment sheets. */
  stripeMerchantName: string | null;
}

export interface MerchantState {
  merchant: Merchant | null;
  isLoading: boolean;
}

export const initialState: MerchantState = { merchant: null, isLoading: false };

export const fetchMerchantRequest = createAction('FETCH_MERCHANT');
export const fetchMerchantSuccess = createAction<{ merchant: Merchant }>('FETCH_MERCHANT_SUCCESS');
export const fetchMerchantError = createAction<{ error: string }>('FETCH_MERCHANT_ERROR');

export const merchantReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchMerchantRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(fetchMerchantSuccess, (state, action) => {
      state.merchant = action.payload.merchant;
      state.isLoading = false;
    })
    .addCase(fetchMerchantError, (state) => {
      state.isLoading = false;
    }),
);

// A stored merchant is read field by field as an answer is; one whose currency
// fields cannot be used is dropped (and fetched again).
const restoreTransform = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown) => (outbound === null ? null : (readMerchant(outbound) ?? outbound)),
  { whitelist: ['merchant'] },
);

export const reducer = persistSlice<MerchantState>('merchant', ['merchant'], merchantReducer, {
  transforms: [restoreTransform],
  validate: { merchant: (value) => value === null || isMerchant(value) },
});
