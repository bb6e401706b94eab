// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';
import type { ApiClient } from '../../platform/api-client';

export type BillsState = Record<string, never>;

export const initialState: BillsState = {  };

export const reducer = createReducer(initialState, () => {});

export class ApiBillService {
  constructor(readonly apiClient: ApiClient) {}
}
