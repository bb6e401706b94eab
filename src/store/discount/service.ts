import type { ApiClient } from '../../platform/api-client';
import {
  isFiniteNumber,
  isRecord,
  queryData,
  requireData,
  throwIfErrors,
  UNEXPECTED_ANSWER,
} from '../lib';
import type { DispatchType } from '../ordering/types';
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

/** The discount query's variables for a cart: its total, its lines and how it is fulfilled. */
export interface CartDiscountVariables {
  location: string;
  total: number;
  items: {
    id: string;
    quantity: number;
    options: { id: string; choices: { id: string }[] }[];
  }[];
  fulfillmentType: DispatchType | null;
  selectedTimeSlot: string | null;
}

/** The discounts of a list the app can show, each with its item id or null. */
const usableDiscounts = (list: readonly unknown[]): Discount[] =>
  list.filter(isDiscount).map((discount) => ({ ...discount, itemId: discount.itemId ?? null }));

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
    return usableDiscounts(data.discounts);
  }

  /**
   * The discounts of a cart. Any error in the answer, and an answer without a list,
   * is a failure, so that the cart keeps the discounts it holds.
   */
  async fetchCartDiscounts(variables: CartDiscountVariables): Promise<Discount[]> {
    const answer = await this.client.query({
      query: DiscountQuery,
      variables: { ...variables },
      fetchPolicy: 'no-cache',
    });
    throwIfErrors(answer);
    const { discounts } = requireData(answer);
    if (!Array.isArray(discounts)) throw new Error(UNEXPECTED_ANSWER);
    return usableDiscounts(discounts);
  }
}
