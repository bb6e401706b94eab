// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';
import { persistSlice } from '../persist';

export interface MerchantState {
  merchant: unknown | null;
}

export const initialState: MerchantState = { merchant: null };

export const merchantReducer = createReducer(initialState, () => {});

export const reducer = persistSlice('merchant', ['merchant'], merchantReducer);
