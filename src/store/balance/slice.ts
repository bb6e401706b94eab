import { createAction, createReducer } from '@reduxjs/toolkit';

import { answerRequest, byIdRecord, ownValue, startRequest, type RequestTracking } from '../lib';
import type { Balance } from './types';

export interface LocationBalanceState extends RequestTracking {
  isLoading: boolean;
  error: string | null;
  item: Balance | null;
}

export interface BalanceState {
  balanceByLocation: Record<string, LocationBalanceState>;
}

export const initialState: BalanceState = { balanceByLocation: byIdRecord() };

const initialLocationBalance: LocationBalanceState = {
  isLoading: false,
  error: null,
  item: null,
  pendingRequestIds: [],
};

export const fetchBalanceRequest = createAction<{ locationId: string; requestId?: string }>(
  'FETCH_BALANCE',
);
export const fetchBalanceSuccess = createAction<{
  locationId: string;
  balance: Balance;
  requestId?: string;
}>('FETCH_BALANCE_SUCCESS');
export const fetchBalanceError = createAction<{
  locationId: string;
  error: string;
  requestId?: string;
}>('FETCH_BALANCE_ERROR');

type Draft = BalanceState;

function entryFor(state: Draft, locationId: string): LocationBalanceState {
  const found = ownValue(state.balanceByLocation, locationId);
  if (found) return found;
  const created = { ...initialLocationBalance, pendingRequestIds: [] };
  state.balanceByLocation[locationId] = created;
  // The draft's copy of the new entry, so that later writes reach the state.
  return state.balanceByLocation[locationId];
}

/**
 * The entry that an answer applies to, or null when the answer no longer
 * counts. An answer for a venue that this state never asked about (the state
 * was reset since) makes no entry.
 */
const answeredEntry = (
  state: Draft,
  locationId: string,
  requestId: string | undefined,
): LocationBalanceState | null => {
  if (requestId !== undefined && !ownValue(state.balanceByLocation, locationId)) return null;
  const entry = entryFor(state, locationId);
  return answerRequest(entry, requestId) ? entry : null;
};

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchBalanceRequest, (state, { payload }) => {
      const entry = entryFor(state, payload.locationId);
      entry.isLoading = true;
      startRequest(entry, payload.requestId);
    })
    .addCase(fetchBalanceSuccess, (state, { payload }) => {
      const entry = answeredEntry(state, payload.locationId, payload.requestId);
      if (!entry) return;
      entry.item = payload.balance;
      entry.error = null;
    })
    .addCase(fetchBalanceError, (state, { payload }) => {
      const entry = answeredEntry(state, payload.locationId, payload.requestId);
      // The last balance stays on screen.
      if (entry) entry.error = payload.error;
    }),
);

