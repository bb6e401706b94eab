import type { ApiClient } from '../../platform/api-client';
import { queryData } from '../lib';
import type { DispatchType, Ordering } from './types';
import { OrderingQuery } from './documents';
import { readMenuCategories, readOrderingFields } from './readOrdering';

export interface OrderingService {
  /**
   * The venue's ordering record, with the menu of the dispatch type when one is
   * given; null when the API has no ordering record for the venue.
   */
  fetchMenuAndState(
    locationId: string,
    dispatchType: DispatchType | null,
    selectedTimeSlot?: string | null,
  ): Promise<Ordering | null>;
}

export const ORDERING_NO_DATA = 'Unable to load the ordering menu';

export class ApiOrderingService implements OrderingService {
  constructor(readonly client: ApiClient) {}

  async fetchMenuAndState(
    locationId: string,
    dispatchType: DispatchType | null,
    selectedTimeSlot?: string | null,
  ): Promise<Ordering | null> {
    const data = await queryData<{ ordering?: unknown }>(
      this.client,
      OrderingQuery,
      {
        location: locationId,
        fetchMenu: dispatchType != null,
        fulfillmentType: dispatchType ?? null,
        selectedTimeSlot: selectedTimeSlot ?? null,
      },
      'no-cache',
      ['ordering'],
      ORDERING_NO_DATA,
    );
    const ordering = data.ordering;
    if (ordering == null) return null;
    const fields = readOrderingFields(ordering);
    // A record that cannot be counted with is refused, so the record held stays.
    if (!fields) throw new Error(ORDERING_NO_DATA);
    if (!dispatchType) return { ...fields, menu: {} };
    const { menu } = ordering as { menu?: unknown };
    if (menu != null && !Array.isArray(menu)) throw new Error(ORDERING_NO_DATA);
    return { ...fields, menu: { [dispatchType]: readMenuCategories(menu) } };
  }
}
