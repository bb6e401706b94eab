// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';
import { persistSlice } from '../persist';

export interface AddressState {
  current: unknown | null;
  history: unknown[];
}

export const initialState: AddressState = { current: null, history: [] };

export const addressReducer = createReducer(initialState, () => {});

export const reducer = persistSlice('address', ['current', 'history'], addressReducer);
