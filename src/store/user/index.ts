// Placeholder: the user slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';

import type { AppThunk } from '../types';

export type UserState = Record<string, never>;

export const initialState: UserState = {};

export const reducer = createReducer(initialState, () => {});

export const fetchUser = (): AppThunk<Promise<{ user: unknown; features: unknown[] }>> => async () => ({
  user: null,
  features: [],
});
