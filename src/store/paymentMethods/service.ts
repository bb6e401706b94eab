import type { ApiClient } from '../../platform/api-client';
import {
  isRecord,
  mutationPayload,
  queryRootField,
  requireData,
  SERVER_ERROR,
  throwIfErrors,
  throwIfPayloadError,
  UNEXPECTED_ANSWER,
  type Answer,
} from '../lib';
import {
  ConfirmSetupIntent,
  CreateSetupIntent,
  PaymentMethodsQuery,
  RemovePaymentMethodMutation,
} from './documents';
import { isPaymentMethod, type PaymentMethod } from './types';

/**
 * The customer's cards and verified flag from a `PaymentMethodsQuery` answer. No
 * customer means no cards and not verified. When the API reports errors and leaves out
 * the cards or the flag, the answer is a failure: taking it as "no cards" would drop
 * the saved cards and the current one, and mark the customer unverified.
 */
export function readPaymentMethods(answer: Answer): {
  paymentMethods: PaymentMethod[] | null;
  isVerified: boolean;
} {
  const me = queryRootField(answer, 'me');
  if (me === null) return { paymentMethods: [], isVerified: false };
  if (!isRecord(me)) throw new Error(UNEXPECTED_ANSWER);

  const failedField = (value: unknown) =>
    (value === undefined || value === null) &&
    Array.isArray(answer.errors) &&
    answer.errors.length > 0;
  if (failedField(me.paymentMethods) || failedField(me.isPaymentsVerified)) {
    throwIfErrors(answer);
  }

  const list = me.paymentMethods;
  if (list !== undefined && list !== null && !Array.isArray(list))
    throw new Error(UNEXPECTED_ANSWER);
  return {
    paymentMethods: Array.isArray(list) ? list.filter(isPaymentMethod) : null,
    isVerified: me.isPaymentsVerified === true,
  };
}

export interface PaymentMethodsService {
  /** The saved cards (null when the answer leaves the list out) and the verified flag. */
  fetchPaymentMethods(): Promise<ReturnType<typeof readPaymentMethods>>;
  /** Saves the card of a confirmed set-up intent; gives the saved card. */
  confirmSetupIntent(intentId: string): Promise<PaymentMethod>;
  removePaymentMethod(paymentMethodId: string): Promise<void>;
}

/** The saved cards: read, add from a set-up intent, remove. */
export class ApiPaymentMethodsService implements PaymentMethodsService {
  constructor(readonly apiClient: ApiClient) {}

  async fetchPaymentMethods() {
    const answer = await this.apiClient.query({
      query: PaymentMethodsQuery,
      fetchPolicy: 'no-cache',
    });
    return readPaymentMethods(answer);
  }

  async confirmSetupIntent(intentId: string): Promise<PaymentMethod> {
    const answer = await this.apiClient.mutate({
      mutation: ConfirmSetupIntent,
      variables: { intentId },
      fetchPolicy: 'no-cache',
    });
    const payload = requireData(answer).confirmSetupIntent;
    throwIfPayloadError(payload);
    const paymentMethod = isRecord(payload) ? payload.paymentMethod : undefined;
    if (!isPaymentMethod(paymentMethod)) throw new Error(SERVER_ERROR);
    return paymentMethod;
  }

  async removePaymentMethod(paymentMethodId: string): Promise<void> {
    const answer = await this.apiClient.mutate({
      mutation: RemovePaymentMethodMutation,
      variables: { paymentMethod: paymentMethodId },
      fetchPolicy: 'no-cache',
    });
    // Without the payload record nothing says the card was removed.
    mutationPayload(answer, 'removePaymentMethodV2');
  }
}

/** A set-up intent of the payment provider, created by the API for a new card. */
export interface SetupIntent {
  clientSecret: string;
}

export interface StripeConnectService {
  createSetupIntent(): Promise<SetupIntent>;
}

/** The card set-up's service: the API creates the set-up intent that the new card confirms. */
export class ApiStripeConnectService implements StripeConnectService {
  constructor(readonly apiClient: ApiClient) {}

  async createSetupIntent(): Promise<SetupIntent> {
    const answer = await this.apiClient.mutate({
      mutation: CreateSetupIntent,
      fetchPolicy: 'no-cache',
    });
    const payload = requireData(answer).createSetupIntent;
    throwIfPayloadError(payload);
    const intent = isRecord(payload) ? payload.intent : undefined;
    if (
      !isRecord(intent) ||
      typeof intent.clientSecret !== 'string' ||
      intent.clientSecret === ''
    ) {
      throw new Error('Null Intent');
    }
    return { clientSecret: intent.clientSecret };
  }
}
