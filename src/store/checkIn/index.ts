// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';
import type { ApiClient } from '../../platform/api-client';

export type CheckInState = Record<string, never>;

export const initialState: CheckInState = {  };

export const reducer = createReducer(initialState, () => {});

export class ApiCheckInService {
  constructor(readonly apiClient: ApiClient) {}
}

// Placeholder until the check-in slice lands: venue selection already asks for it.
export const fetchCheckIn =
  (_locationId: string): import('../types').AppThunk =>
  async () => {};
