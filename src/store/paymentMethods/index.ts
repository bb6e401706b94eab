// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';
import { persistSlice } from '../persist';

export interface PaymentMethodsState {
  current: unknown | null;
}

export const initialState: PaymentMethodsState = { current: null };

export const paymentMethodsReducer = createReducer(initialState, () => {});

export const reducer = persistSlice('paymentMethod', ['current'], paymentMethodsReducer);
