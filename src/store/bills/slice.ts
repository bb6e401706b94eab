import { createReducer, type Action, createAction } from '@reduxjs/toolkit';
import { isRecord, ownValue } from '../lib';
import { type TableBill } from './types';

/** One bill's entry in the store. */
export interface BillEntryState {
  /** A fetch of this bill is under way. */
  isLoading: boolean;
  /** The bill as last read; null before a read or when the API has no such bill. */
  bill: TableBill | null;
  /** Message of the last failed fetch. */
  error: string | null;
}

export const initialBillEntryState: BillEntryState = {
  isLoading: false,
  bill: null,
  error: null,
};

export const billFetchRequest = createAction('BILL_FETCH_REQUEST', (billId: string) => ({
  payload: {
    billId,
  },
}));
export const billFetchSuccess = createAction(
  'BILL_FETCH_SUCCESS',
  (billId: string, bill: TableBill | null) => ({ payload: { billId, bill } }),
);
export const billFetchError = createAction('BILL_FETCH_ERROR', (billId: string, error: string) => ({
  payload: {
    billId,
    error,
  },
}));
export const clearBillError = createAction('BILL_CLEAR_ERROR', (billId: string) => ({
  payload: { billId },
}));

export type BillAction =
  | ReturnType<typeof billFetchRequest>
  | ReturnType<typeof billFetchSuccess>
  | ReturnType<typeof billFetchError>
  | ReturnType<typeof clearBillError>;

export const BILL_ACTION_TYPES: ReadonlySet<string> = new Set([
  billFetchRequest.type,
  billFetchSuccess.type,
  billFetchError.type,
  clearBillError.type,
]);

/** The reducer of one bill's entry. */
export const billState = createReducer(initialBillEntryState, (builder) => {
  builder
    .addCase(billFetchRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(billFetchSuccess, (state, action) => {
      state.isLoading = false;
      state.bill = action.payload.bill;
      state.error = null;
    })
    .addCase(billFetchError, (state, action) => {
      // The bill as last read stays on screen.
      state.isLoading = false;
      state.error = action.payload.error;
    })
    .addCase(clearBillError, (state) => {
      state.error = null;
    });
});

export interface BillsState {
  /** Every bill read so far, by bill id. */
  byId: Record<string, BillEntryState>;
}

export const initialState: BillsState = { byId: {} };

const isBillAction = (action: Action): action is BillAction =>
  BILL_ACTION_TYPES.has(action.type) &&
  isRecord((action as { payload?: unknown }).payload) &&
  typeof (action as BillAction).payload.billId === 'string';

/** Hands each bill action to its bill's entry, created first when it is new. */
export function reducer(state: BillsState = initialState, action: Action): BillsState {
  if (!isBillAction(action)) return state;
  const previous = ownValue(state.byId, action.payload.billId);
  const next = billState(previous, action);
  if (next === previous) return state;
  return { ...state, byId: { ...state.byId, [action.payload.billId]: next } };
}
