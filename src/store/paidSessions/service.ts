import type { ApiClient } from '../../platform/api-client';
import { mutationPayload, requireText } from '../lib';
import { CompleteOrderMutation } from './documents';

/**
 * Completes paid orders through the API; fails with the API's message. A bill payment is
 * completed by the bill service, which holds its document.
 */
export class ApiPaidSessionsService {
  constructor(private readonly apiClient: Pick<ApiClient, 'mutate'>) {}

  async completeOrder(id: string): Promise<void> {
    requireText(id, 'No order to complete.');
    const answer = await this.apiClient.mutate({
      mutation: CompleteOrderMutation,
      variables: { id },
    });
    mutationPayload(answer, 'completeOrder');
  }
}
