/*
 * Turns the API's loosely typed balance answer into a complete Balance. Only a missing balance
 * record makes the parsing fail; a single unusable field falls back to null or zero.
 */
import type { ApiClient } from '../../platform/api-client';
import { isFiniteNumber, isRecord, queryData } from '../lib';
import type { Balance, BalanceService } from './types';
import { BalanceQuery } from './documents';

export const NO_BALANCE = 'Unexpected response - no balance';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Reads the customer's balance at a venue from the API. */
export class ApiBalanceService implements BalanceService {
  constructor(readonly apiClient: ApiClient) {}

  async fetchBalance(locationId: string): Promise<Balance> {
    const data = await queryData<{ strings?: unknown; balance?: unknown }>(
      this.apiClient,
      BalanceQuery,
      { location: locationId },
      'network-only',
      ['balance'],
    );
    // `strings` sits beside `balance` in the answer and is optional: without it only noPointsText
    // becomes null.
    const { balance, strings } = data;
    if (!isRecord(balance)) throw new Error(NO_BALANCE);
    // A credit of "5" or null counts as 0, so callers can calculate without a check.
    const credit = isFiniteNumber(balance.credit) ? balance.credit : 0;
    return {
      creditText: textOrNull(balance.creditText),
      pointsText: textOrNull(balance.pointsText),
      credit,
      noPointsText: isRecord(strings) ? textOrNull(strings.noPointsText) : null,
    };
  }
}
