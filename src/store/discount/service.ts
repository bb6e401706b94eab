import type { ApiClient } from '../../platform/api-client';
import type { Discount } from './slice';
import { DiscountQuery } from './documents';

/** The discount query, for callers that run it themselves with a real cart. */
export const DISCOUNT_QUERY = DiscountQuery;

export interface DiscountService {
  /** The discounts that the venue offers for an empty order. */
  fetchDiscount(location: string): Promise<Discount[]>;
}

export const DISCOUNT_NO_DATA = 'Unable to load the discount';

export class ApiDiscountService implements DiscountService {
  constructor(readonly client: ApiClient) {}

  async fetchDiscount(location: string): Promise<Discount[]> {
    const result = await this.client.query<{ discounts?: Discount[] | null }>({
      query: DiscountQuery,
      variables: { location, total: 0, items: [], fulfillmentType: null, selectedTimeSlot: null },
      fetchPolicy: 'no-cache',
    });
    const data = result?.data;
    if (typeof data !== 'object' || data === null) throw new Error(DISCOUNT_NO_DATA);
    return Array.isArray(data.discounts) ? data.discounts : [];
  }
}
