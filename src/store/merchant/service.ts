import type { ApiClient } from '../../platform/api-client';
import { isFiniteNumber, isRecord, queryData } from '../lib';
import { LoginProvider } from '../schemaEnums';
import type { Merchant, MerchantSettings } from './slice';
import { MerchantQuery } from './documents';

const LOGIN_PROVIDERS: ReadonlySet<unknown> = new Set(Object.values(LoginProvider));

const isTipRatio = (value: unknown): value is number => isFiniteNumber(value) && value >= 0;

/** A currency's count of decimal digits: a whole number (ISO 4217 uses 0 to 4). */
const isDecimalDigits = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 4;

const isTextOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

const isSettings = (value: unknown): value is MerchantSettings =>
  isRecord(value) &&
  typeof value.showScanCode === 'boolean' &&
  Array.isArray(value.loginProviders) &&
  value.loginProviders.every((provider) => LOGIN_PROVIDERS.has(provider)) &&
  Array.isArray(value.tipRatios) &&
  value.tipRatios.every(isTipRatio);

/** Whether a value can serve as the merchant, field by field (also checks a restored one). */
export const isMerchant = (value: unknown): value is Merchant =>
  isRecord(value) &&
  typeof value.currency === 'string' &&
  value.currency !== '' &&
  isDecimalDigits(value.currencyDecimalDigits) &&
  (value.settings === null || isSettings(value.settings)) &&
  isTextOrNull(value.stripePublishableKey) &&
  isTextOrNull(value.stripeMerchantName);

const readSettings = (value: unknown): MerchantSettings | null =>
  isRecord(value)
    ? {
        showScanCode: value.showScanCode === true,
        // Entries the app does not know (or nulls) never reach the screens.
        loginProviders: Array.isArray(value.loginProviders)
          ? value.loginProviders.filter((provider): provider is LoginProvider =>
              LOGIN_PROVIDERS.has(provider),
            )
          : [],
        tipRatios: Array.isArray(value.tipRatios) ? value.tipRatios.filter(isTipRatio) : [],
      }
    : null;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The merchant of an answer or of storage, with unusable entries of its lists
 * left out; null when its currency fields cannot be used.
 */
export function readMerchant(value: unknown): Merchant | null {
  if (!isRecord(value)) return null;
  const merchant = {
    currency: value.currency,
    currencyDecimalDigits: value.currencyDecimalDigits,
    settings: readSettings(value.settings),
    stripePublishableKey: textOrNull(value.stripePublishableKey),
    stripeMerchantName: textOrNull(value.stripeMerchantName),
  };
  return isMerchant(merchant) ? merchant : null;
}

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
    const merchant = readMerchant(data.merchant);
    if (!merchant) throw new Error('Unexpected response - no merchant');
    return merchant;
  }
}
