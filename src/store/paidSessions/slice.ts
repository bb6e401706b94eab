// Payment sessions whose charge went through, or (an order's) is being asked for, until
// the API has accepted their completion. They are kept across launches, so a charge that
// was taken is finished, never taken again.
import { createAction, createReducer } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import { byIdRecord, isFiniteNumber, isRecord, ownValue, restoreById } from '../lib';
import { persistSlice } from '../persist';
import type {
  CompletedBillPayment,
  PaidOrderSession,
  PaidSession,
  PaidSessionsState,
} from './types';

export const initialState: PaidSessionsState = {
  sessions: byIdRecord(),
  errors: byIdRecord(),
  completedBills: byIdRecord(),
};

export const paidSessionRecorded = createAction(
  'PAID_SESSION_RECORDED',
  (session: PaidSession) => ({
    payload: { session },
  }),
);
export const paidSessionSettled = createAction('PAID_SESSION_SETTLED', (id: string) => ({
  payload: { id },
}));
export const paidSessionSettleError = createAction(
  'PAID_SESSION_SETTLE_ERROR',
  (id: string, error: string) => ({ payload: { id, error } }),
);

export const paidBillCompletedAtStart = createAction(
  'PAID_BILL_COMPLETED_AT_START',
  (payment: CompletedBillPayment) => ({ payload: payment }),
);
export const paidBillSummaryShown = createAction('PAID_BILL_SUMMARY_SHOWN', (billId: string) => ({
  payload: { billId },
}));

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A stored paid session, when it still names everything its completion needs. */
export function restorePaidSession(value: unknown, key: string): PaidSession | undefined {
  if (!isRecord(value) || value.id !== key || !text(value.locationId)) return undefined;
  if (value.kind === 'BILL' && text(value.billId)) {
    return {
      kind: 'BILL',
      id: key,
      locationId: value.locationId,
      billId: value.billId,
      tableNumber: typeof value.tableNumber === 'string' ? value.tableNumber : null,
    };
  }
  if (value.kind === 'ORDER') {
    // Records kept before payments were written ahead were all charged.
    const status = value.status === 'PENDING' ? 'PENDING' : 'PAID';
    const secret = text(value.paymentIntentSecret) ? value.paymentIntentSecret : null;
    // A pending payment is settled by looking its intent up: without one it cannot be.
    if (status === 'PENDING' && !secret) return undefined;
    return {
      kind: 'ORDER',
      id: key,
      locationId: value.locationId,
      items: Array.isArray(value.items) ? (value.items as PaidOrderSession['items']) : [],
      cartTotal: isFiniteNumber(value.cartTotal) ? value.cartTotal : 0,
      paymentOptionId: text(value.paymentOptionId) ? value.paymentOptionId : null,
      status,
      paymentIntentSecret: secret,
      amount: isFiniteNumber(value.amount) ? value.amount : 0,
    };
  }
  return undefined;
}

/** A copy of a record by id without the entry under `id`. */
const without = <T>(record: Record<string, T>, id: string): Record<string, T> =>
  byIdRecord(Object.entries(record).filter(([key]) => key !== id));

export const paidSessionsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(paidSessionRecorded, (state, { payload }) => {
      const sessions = byIdRecord(Object.entries(state.sessions));
      sessions[payload.session.id] = payload.session;
      return { ...state, sessions, errors: without(state.errors, payload.session.id) };
    })
    .addCase(paidSessionSettled, (state, { payload }) => ({
      ...state,
      sessions: without(state.sessions, payload.id),
      errors: without(state.errors, payload.id),
    }))
    .addCase(paidBillCompletedAtStart, (state, { payload }) => {
      const completedBills = byIdRecord(Object.entries(state.completedBills ?? {}));
      completedBills[payload.billId] = payload;
      return { ...state, completedBills };
    })
    .addCase(paidBillSummaryShown, (state, { payload }) => ({
      ...state,
      completedBills: without(state.completedBills ?? {}, payload.billId),
    }))
    .addCase(paidSessionSettleError, (state, { payload }) => {
      if (!ownValue(state.sessions, payload.id)) return state;
      const errors = byIdRecord(Object.entries(state.errors));
      errors[payload.id] = payload.error;
      return { ...state, errors };
    }),
);

const restoreTransform = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown) => restoreById(outbound, restorePaidSession),
  { whitelist: ['sessions'] },
);

/** The slice as the store mounts it: `sessions` is kept under "paidSessions". */
export const reducer = persistSlice('paidSessions', ['sessions'], paidSessionsReducer, {
  transforms: [restoreTransform],
  validate: { sessions: isRecord },
});
