import type { ApiClient } from '../../platform/api-client';
import { isFiniteNumber, isRecord, queryData } from '../lib';
import type { Discount } from './slice';
import { DiscountQuery } from './documents';

/** The discount query, for callers that run it themselves with a real cart. */
export const DISCOUNT_QUERY = DiscountQuery;

export interface DiscountService {
  /** The discounts that the venue offers for an empty order. */
  fetchDiscount(location: string): Promise<Discount[]>;
}

export const DISCOUNT_NO_DATA = 'Unable to load the discount';

/** A discount the app can show: entries of another shape are left out. */
export const isDiscount = (value: unknown): value is Discount =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  value.id !== '' &&
  typeof value.name === 'string' &&
  isFiniteNumber(value.discountAmount) &&
  (value.itemId === null || value.itemId === undefined || typeof value.itemId === 'string');

export class ApiDiscountService implements DiscountService {
  constructor(readonly client: ApiClient) {}

  async fetchDiscount(location: string): Promise<Discount[]> {
    const data = await queryData<{ discounts?: unknown }>(
      this.client,
      DiscountQuery,
      { location, total: 0, items: [], fulfillmentType: null, selectedTimeSlot: null },
      'no-cache',
      ['discounts'],
      DISCOUNT_NO_DATA,
    );
    if (data.discounts == null) return [];
    if (!Array.isArray(data.discounts)) throw new Error(DISCOUNT_NO_DATA);
    return data.discounts
      .filter(isDiscount)
      .map((discount) => ({ ...discount, itemId: discount.itemId ?? null }));
  }
}
