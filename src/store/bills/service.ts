/*
 * Validates input, sends the bill query or a payment mutation, and turns the answer into a typed
 * result or an Error with a message. A payment starts with createBillPayment, and the id given
 * there is what completeBillPayment or cancelBillPayment takes later. The service keeps no session
 * state itself, so the caller must hold on to that id.
 */
import type { ApiClient } from '../../platform/api-client';
import {
  isRecord,
  mutationPayload,
  queryRootField,
  requireText,
  throwIfErrors,
  throwIfPayloadError,
  UNEXPECTED_ANSWER,
} from '../lib';
import {
  CancelBillPaymentMutation,
  CompleteBillPaymentMutation,
  CreateBillPaymentMutation,
  TableBillQuery,
} from './documents';
import { readOrderSession, readTableBill, type OrderSession, type TableBill } from './types';

/** How a bill is looked for: by its id, or by the table's reference. */
export type BillSearch = { billId: string; ref?: undefined } | { ref: string; billId?: undefined };

export interface CompletedBillPayment {
  billId: string;
  billClosed: boolean;
}

export interface BillService {
  /**
   * Resolves to null when the API knows no such bill; a failed read rejects instead.
   */
  fetchBill(location: string, search: BillSearch): Promise<TableBill | null>;
  createBillPayment(
    id: string,
    location: string,
    billId: string,
    amount: number,
    tip: number,
  ): Promise<OrderSession>;
  completeBillPayment(id: string): Promise<CompletedBillPayment>;
  cancelBillPayment(id: string): Promise<void>;
}

export const NO_TABLE_REFERENCE = 'Please enter your table number.';
export const INVALID_AMOUNT = 'The amount to pay is not valid.';
export const INVALID_TIP = 'The tip is not valid.';

/** Reads table bills and runs the payment sessions that pay them. */
export class ApiBillService implements BillService {
  constructor(readonly apiClient: ApiClient) {}

  async fetchBill(location: string, search: BillSearch): Promise<TableBill | null> {
    requireText(location, 'No venue is selected.');
    // Exactly one criterion is sent; the other variable stays unset.
    const variables: Record<string, string> = { location };
    // An empty id falls through to the reference, so a search with neither fails with the table
    // number message.
    if (typeof search?.billId === 'string' && search.billId !== '') {
      variables.billId = search.billId;
    } else {
      // A reference may come typed, linked or scanned: surrounding blanks are not part of it.
      variables.ref = requireText(search?.ref, NO_TABLE_REFERENCE).trim();
    }
    // The balance changes as others at the table pay, so the answer is neither read from the cache
    // nor written to it.
    const answer = await this.apiClient.query({
      query: TableBillQuery,
      variables,
      fetchPolicy: 'no-cache',
    });
    const bill = queryRootField(answer, 'bill');
    return bill === null ? null : readTableBill(bill);
  }

  async createBillPayment(
    id: string,
    location: string,
    billId: string,
    amount: number,
    tip: number,
  ): Promise<OrderSession> {
    requireText(id, 'The payment could not be started. Please try again.');
    requireText(location, 'No venue is selected.');
    requireText(billId, 'No bill is selected.');
    // isSafeInteger also refuses NaN, Infinity and fractions: 2000 passes, while 12.5 and 0 fail.
    if (!Number.isSafeInteger(amount) || amount <= 0) throw new Error(INVALID_AMOUNT);
    if (!Number.isSafeInteger(tip) || tip < 0) throw new Error(INVALID_TIP);

    const answer = await this.apiClient.mutate({
      mutation: CreateBillPaymentMutation,
      variables: { id, location, billId, amount, tip },
    });
    // Errors are checked from the outside in, so the API's own message wins over the general one
    // for a missing session.
    throwIfErrors(answer);
    const payload = isRecord(answer?.data) ? answer.data.createBillPayment : undefined;
    throwIfPayloadError(payload);
    const session = isRecord(payload) ? payload.session : undefined;
    if (session === undefined || session === null) throw new Error('Order Session Not Found');
    return readOrderSession(session);
  }

  async completeBillPayment(id: string): Promise<CompletedBillPayment> {
    requireText(id, 'No payment to complete.');
    const answer = await this.apiClient.mutate({
      mutation: CompleteBillPaymentMutation,
      variables: { id },
    });
    // Same order as in createBillPayment: a reported reason comes before "No bill".
    throwIfErrors(answer);
    const payload = isRecord(answer?.data) ? answer.data.completeBillPayment : undefined;
    throwIfPayloadError(payload);
    const bill = isRecord(payload) ? payload.bill : undefined;
    if (bill === undefined || bill === null) throw new Error('No bill');
    if (!isRecord(bill) || typeof bill.id !== 'string' || bill.id === '') {
      throw new Error(UNEXPECTED_ANSWER);
    }
    // Anything but a literal true counts as open, so a missing flag does not present the bill as
    // settled.
    return { billId: bill.id, billClosed: bill.closed === true };
  }

  async cancelBillPayment(id: string): Promise<void> {
    requireText(id, 'No payment to cancel.');
    const answer = await this.apiClient.mutate({
      mutation: CancelBillPaymentMutation,
      variables: { id },
    });
    // Without the payload record nothing says the payment was cancelled.
    mutationPayload(answer, 'cancelBillPayment');
  }
}
