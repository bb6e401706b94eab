import type { ApiClient } from '../../platform/api-client';
import { isRecord, mutationPayload, requireText, UNEXPECTED_ANSWER } from '../lib';
import { CompleteBillPaymentMutation, CompleteOrderMutation } from './documents';

/** Completes paid sessions through the API; each call fails with the API's message. */
export class ApiPaidSessionsService {
  constructor(private readonly apiClient: Pick<ApiClient, 'mutate'>) {}

  async completeBillPayment(id: string): Promise<{ billId: string; billClosed: boolean }> {
    requireText(id, 'No payment to complete.');
    const answer = await this.apiClient.mutate({
      mutation: CompleteBillPaymentMutation,
      variables: { id },
    });
    const bill = mutationPayload(answer, 'completeBillPayment').bill;
    if (bill === undefined || bill === null) throw new Error('No bill');
    if (!isRecord(bill) || typeof bill.id !== 'string' || bill.id === '') {
      throw new Error(UNEXPECTED_ANSWER);
    }
    return { billId: bill.id, billClosed: bill.closed === true };
  }

  async completeOrder(id: string): Promise<void> {
    requireText(id, 'No order to complete.');
    const answer = await this.apiClient.mutate({
      mutation: CompleteOrderMutation,
      variables: { id },
    });
    mutationPayload(answer, 'completeOrder');
  }
}
