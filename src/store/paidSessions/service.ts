import { APPLE_PAY_MERCHANT_ID } from '../../core/appConfig';
import type { ApiClient } from '../../platform/api-client';
import { initPayments, retrievePaymentIntentStatus } from '../../platform/payments';
import { mutationPayload, requireText } from '../lib';
import { CompleteOrderMutation } from './documents';

/**
 * Completes paid orders through the API; fails with the API's message. A bill payment is
 * completed by the bill service, which holds its document. Asks the payment provider how
 * an order's payment intent stands.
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

  /**
   * The status of the payment intent with that client secret ("succeeded",
   * "requires_payment_method", ...), or null when the provider could not be asked. The
   * provider is set up with the merchant's key first: at start no payment screen has done so.
   */
  async paymentIntentStatus(secret: string, publishableKey: string | null): Promise<string | null> {
    if (!secret || !publishableKey) return null;
    try {
      await initPayments({ publishableKey, merchantIdentifier: APPLE_PAY_MERCHANT_ID || undefined });
      return await retrievePaymentIntentStatus(secret);
    } catch {
      return null;
    }
  }
}
