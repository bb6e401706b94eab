import { isRecord, UNEXPECTED_ANSWER } from '../lib';
import type { PaymentMethod } from '../paymentMethods';

export interface CheckInTransaction {
  id: string;
  /** Formatted by the API. */
  chargeTotal: string;
}

/** The customer's running tab at a venue. */
export interface CheckIn {
  id: string;
  /** The tab's number, shown to the customer. */
  number: string;
  canUpdatePaymentMethod: boolean;
  /** The total charged so far, formatted by the API. */
  chargeTotal: string;
  transactions: CheckInTransaction[];
  locationName: string;
  /** The card that the tab charges. */
  paymentMethod: PaymentMethod | null;
  qrCode: { image: string | null } | null;
}

/** What a check-out answers. */
export interface CheckOutResponse {
  /** "" when the API gives none. */
  pointsEarnedFormatted: string;
  /** "" when the API gives none. */
  message: string;
}

const fail = (): never => {
  throw new Error(UNEXPECTED_ANSWER);
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : fail();

const readTransaction = (value: unknown): CheckInTransaction => {
  if (!isRecord(value) || typeof value.id !== 'string') return fail();
  return { id: value.id, chargeTotal: text(value.chargeTotal) };
};

/** The tab of an answer, checked; fails with a clear message on a malformed one. */
export function readCheckIn(value: unknown): CheckIn {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return fail();
  const { transactions, paymentMethod, qrCode } = value;
  if (transactions !== null && transactions !== undefined && !Array.isArray(transactions)) fail();
  if (paymentMethod !== null && paymentMethod !== undefined && !isRecord(paymentMethod)) fail();
  if (qrCode !== null && qrCode !== undefined && !isRecord(qrCode)) fail();
  return {
    id: value.id,
    number: text(value.number),
    canUpdatePaymentMethod: value.canUpdatePaymentMethod === true,
    chargeTotal: text(value.chargeTotal),
    transactions: (Array.isArray(transactions) ? transactions : []).map(readTransaction),
    locationName: text(value.locationName),
    paymentMethod: (paymentMethod as PaymentMethod | null | undefined) ?? null,
    qrCode: isRecord(qrCode)
      ? { image: typeof qrCode.image === 'string' && qrCode.image !== '' ? qrCode.image : null }
      : null,
  };
}
