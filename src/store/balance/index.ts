// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';
import type { ApiClient } from '../../platform/api-client';

export type BalanceState = Record<string, never>;

export const initialState: BalanceState = {  };

export const reducer = createReducer(initialState, () => {});

export class ApiBalanceService {
  constructor(readonly apiClient: ApiClient) {}
}
