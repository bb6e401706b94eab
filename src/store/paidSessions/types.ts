import type { CartItemMapped } from '../ordering/types';

/** A table-bill payment whose charge the payment provider confirmed. */
export interface PaidBillSession {
  kind: 'BILL';
  /** The payment session's id. */
  id: string;
  locationId: string;
  billId: string;
  tableNumber: string | null;
}

/**
 * An order's payment, written before the provider is asked to charge it: "PENDING" until
 * the provider's answer or a look-up of the intent says it was charged ("PAID"), then
 * kept until the API accepts the order's completion. Holds what finishing it keeps of
 * the cart.
 */
export interface PaidOrderSession {
  kind: 'ORDER';
  /** The order's payment session id. */
  id: string;
  locationId: string;
  items: CartItemMapped[];
  cartTotal: number;
  /** The ordering option the cart served; null when the cart was opened without one. */
  paymentOptionId: string | null;
  status: 'PENDING' | 'PAID';
  /** The client secret of the payment intent, by which the provider is asked how it stands. */
  paymentIntentSecret: string | null;
  /** The amount charged, minor units. */
  amount: number;
}

export type PaidSession = PaidBillSession | PaidOrderSession;

export interface PaidSessionsState {
  /** Paid sessions that the API has not yet accepted as completed, by session id (kept across launches). */
  sessions: Record<string, PaidSession>;
  /** The last completion failure of a session, by session id. */
  errors: Record<string, string>;
  /**
   * Bill payments completed as the app started (kept from the last launch), by bill id,
   * until the bill's screen has shown their summary; not kept across launches.
   */
  completedBills: Record<string, CompletedBillPayment>;
}

/** A bill payment completed away from the bill's screen. */
export interface CompletedBillPayment {
  billId: string;
  tableNumber: string | null;
  billClosed: boolean;
}

/** What a completion attempt came to. */
export type SettleOutcome =
  | { settled: true; session: PaidSession; billId?: string; billClosed?: boolean }
  | {
      settled: false;
      message: string;
      code?: string;
      /**
       * For a payment that was pending: "NOT_TAKEN" when the provider says nothing was
       * charged (the record is dropped), "UNKNOWN" when it could not be asked (the record stays).
       */
      payment?: 'NOT_TAKEN' | 'UNKNOWN';
    };
