// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';
import type { ApiClient } from '../../platform/api-client';
import { persistSlice } from '../persist';

export interface OrderingState {
  orderingByLocation: Record<string, unknown>;
}

export const initialState: OrderingState = { orderingByLocation: {} };

export const orderingReducer = createReducer(initialState, () => {});

export const reducer = persistSlice('ordering', ['orderingByLocation'], orderingReducer);

export class ApiOrderingSerivce {
  constructor(readonly apiClient: ApiClient) {}
}
