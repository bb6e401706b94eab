import { isRecord } from '../lib';

/** A saved payment method (card) as the customer API gives it. */
export interface PaymentMethod {
  /** Also the payment provider's id of the card. */
  id: string;
  /** ISO 8601 date-time. */
  expires: string;
  surcharge: number;
  typeText: string;
  /** The wallet that holds the method; null for a plain card. */
  walletType: string | null;
  /** The masked card number. */
  idText: string;
  displayText: string;
  iconUrl: string;
}

/** A list entry the app can use: a record with a text id. */
export const isPaymentMethod = (value: unknown): value is PaymentMethod =>
  isRecord(value) && typeof value.id === 'string' && value.id !== '';
