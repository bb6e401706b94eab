import type { ApiClient } from '../../platform/api-client';
import { isRecord, requireData, throwIfPayloadError } from '../lib';
import { CreateSetupIntent } from './documents';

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
