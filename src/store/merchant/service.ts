import type { ApiClient } from '../../platform/api-client';
import { isRecord, queryData } from '../lib';
import type { Merchant } from './slice';
import { MerchantQuery } from './documents';

/** Whether a value can serve as the merchant (also checks a restored one). */
export const isMerchant = (value: unknown): value is Merchant =>
  isRecord(value) &&
  typeof value.currency === 'string' &&
  value.currency !== '' &&
  typeof value.currencyDecimalDigits === 'number';

export interface MerchantService {
  fetchMerchant(): Promise<Merchant>;
}

/** Reads the merchant's settings. */
export class ApiMerchantService implements MerchantService {
  constructor(readonly apiClient: ApiClient) {}

  async fetchMerchant(): Promise<Merchant> {
    const data = await queryData<{ merchant?: unknown }>(
      this.apiClient,
      MerchantQuery,
      undefined,
      'no-cache',
      ['merchant'],
    );
    if (!isMerchant(data.merchant)) throw new Error('Unexpected response - no merchant');
    return data.merchant;
  }
}
