// Placeholder: the session slice lands with its own change.
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ApiClient } from '../../platform/api-client';
import { persistSlice } from '../persist';
import type { AppThunk } from '../types';
import { fetchUser } from '../user';

export interface SessionState {
  isInitialized: boolean;
  isInitializing: boolean;
  isAuthenticated: boolean;
  lastActive: Date | null;
}

export const initialState: SessionState = {
  isInitialized: false,
  isInitializing: false,
  isAuthenticated: false,
  lastActive: new Date(),
};

const initialize = createAction('INITIALIZE');
const initializeDone = createAction<{ isAuthenticated: boolean }, 'INITIALIZE_DONE'>(
  'INITIALIZE_DONE',
);
const setLastActiveAction = createAction<{ timestamp: Date }, 'SET_LAST_ACTIVE'>('SET_LAST_ACTIVE');

export const sessionReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(initialize, (state) => {
      state.isInitializing = true;
    })
    .addCase(initializeDone, (state, action) => {
      state.isInitializing = false;
      state.isInitialized = true;
      state.isAuthenticated = action.payload.isAuthenticated;
    })
    .addCase(setLastActiveAction, (state, action) => {
      state.lastActive = action.payload.timestamp;
    }),
);

export const reducer = persistSlice('session', ['lastActive'], sessionReducer);

export const setLastActive = () => setLastActiveAction({ timestamp: new Date() });

export const initSession = (): AppThunk => async (dispatch, _getState, { apiClient }) => {
  dispatch(initialize());
  let isAuthenticated = false;
  let failure: unknown;
  try {
    isAuthenticated = await apiClient.init();
  } catch (error) {
    failure = error;
  }
  dispatch(initializeDone({ isAuthenticated }));
  void dispatch(fetchUser());
  if (failure) throw failure;
};

export const setNotificationToken =
  (_token: string): AppThunk =>
  async () => {};

export class ApiSessionService {
  constructor(readonly apiClient: ApiClient) {}
}
