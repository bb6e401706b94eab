// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';
import type { ApiClient } from '../../platform/api-client';
import type { AppThunk } from '../types';

export type PromotionCardsState = Record<string, never>;

export const initialState: PromotionCardsState = {  };

export const reducer = createReducer(initialState, () => {});

export class ApiPromotionService {
  constructor(readonly apiClient: ApiClient) {}
}

export const fetchPromotionCards =
  (_locationId: string, _force = false): AppThunk =>
  async () => {};
