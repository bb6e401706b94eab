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

/** An order whose charge the payment provider confirmed; what finishing it keeps of the cart. */
export interface PaidOrderSession {
  kind: 'ORDER';
  id: string;
  locationId: string;
  items: CartItemMapped[];
  cartTotal: number;
  /** The ordering option the cart served; null when the cart was opened without one. */
  paymentOptionId: string | null;
}

export type PaidSession = PaidBillSession | PaidOrderSession;

export interface PaidSessionsState {
  /** Paid sessions that the API has not yet accepted as completed, by session id (kept across launches). */
  sessions: Record<string, PaidSession>;
  /** The last completion failure of a session, by session id. */
  errors: Record<string, string>;
}

/** What a completion attempt came to. */
export type SettleOutcome =
  | { settled: true; session: PaidSession; billId?: string; billClosed?: boolean }
  | { settled: false; message: string; code?: string };
