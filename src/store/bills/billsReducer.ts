import type { Action } from '@reduxjs/toolkit';

import { BILL_ACTION_TYPES, billState, type BillAction, type BillEntryState } from './billState';

export interface BillsState {
  /** Every bill read so far, by bill id. */
  byId: Record<string, BillEntryState>;
}

export const initialState: BillsState = { byId: {} };

const isBillAction = (action: Action): action is BillAction =>
  BILL_ACTION_TYPES.has(action.type) && typeof (action as { billId?: unknown }).billId === 'string';

/** Hands each bill action to its bill's entry, created first when it is new. */
export function reducer(state: BillsState = initialState, action: Action): BillsState {
  if (!isBillAction(action)) return state;
  const previous = Object.hasOwn(state.byId, action.billId) ? state.byId[action.billId] : undefined;
  const next = billState(previous, action);
  if (next === previous) return state;
  return { ...state, byId: { ...state.byId, [action.billId]: next } };
}

/** That bill's entry, or undefined when the store has none for it. */
export const getBill = (slice: BillsState, billId: string): BillEntryState | undefined =>
  Object.hasOwn(slice.byId, billId) ? slice.byId[billId] : undefined;
