// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';
import type { ApiClient } from '../../platform/api-client';

export type LanguageState = Record<string, never>;

export const initialState: LanguageState = {  };

export const reducer = createReducer(initialState, () => {});

export class ApiLanguageService {
  constructor(readonly apiClient: ApiClient) {}
}
