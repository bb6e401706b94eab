// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';
import type { ApiClient } from '../../platform/api-client';

export type ActivityState = Record<string, never>;

export const initialState: ActivityState = {  };

export const reducer = createReducer(initialState, () => {});

export class ApiMyActivityService {
  constructor(readonly apiClient: ApiClient) {}
}
