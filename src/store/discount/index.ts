// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';
import type { ApiClient } from '../../platform/api-client';

export type DiscountState = Record<string, never>;

export const initialState: DiscountState = {  };

export const reducer = createReducer(initialState, () => {});

export class ApiDiscountService {
  constructor(readonly apiClient: ApiClient) {}
}
