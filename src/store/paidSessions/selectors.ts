import { ownValue } from '../lib';
import type { RootState } from '../types';
import type {
  CompletedBillPayment,
  PaidBillSession,
  PaidOrderSession,
  PaidSessionsState,
} from './types';

export const getPaidSessionsOf = (state: PaidSessionsState) => Object.values(state.sessions);

export const getPaidSessionErrorOf = (state: PaidSessionsState, id: string) =>
  ownValue(state.errors, id) ?? null;

// Over the whole store state.

/** The paid, not yet completed payment of a bill, or null. */
export const getPaidBillSession = (state: RootState, billId: string): PaidBillSession | null =>
  getPaidSessionsOf(state.paidSessions).find(
    (session): session is PaidBillSession => session.kind === 'BILL' && session.billId === billId,
  ) ?? null;

/** The paid, not yet completed order at a venue, or null. */
export const getPaidOrderSession = (
  state: RootState,
  locationId: string,
): PaidOrderSession | null =>
  getPaidSessionsOf(state.paidSessions).find(
    (session): session is PaidOrderSession =>
      session.kind === 'ORDER' && session.locationId === locationId,
  ) ?? null;

/** A payment of this bill completed as the app started, whose summary is still to be shown. */
export const getCompletedBillPayment = (
  state: RootState,
  billId: string,
): CompletedBillPayment | null => ownValue(state.paidSessions.completedBills ?? {}, billId) ?? null;
