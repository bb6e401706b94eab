import type { ApiClient } from '../../platform/api-client';
import { isFiniteNumber, isRecord, queryData } from '../lib';
import type { DispatchType, MenuCategory, Ordering } from './types';
import { OrderingQuery } from './documents';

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

type OrderingAnswer = Omit<Ordering, 'menu'> & { menu?: MenuCategory[] | null };

/**
 * The usable part of a menu list: the categories that are records with a product
 * list, each keeping only its products that have an id.
 */
export function readMenuCategories(value: unknown): MenuCategory[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (category): category is Record<string, unknown> =>
        isRecord(category) && Array.isArray(category.products),
    )
    .map((category) => ({
      ...category,
      products: (category.products as unknown[]).filter(
        (product) => isRecord(product) && typeof product.id === 'string',
      ),
    })) as MenuCategory[];
}

const CONFIG_FIELDS = ['deliveryConfig', 'pickupConfig', 'serviceConfig'] as const;

/**
 * The ordering record with its settings' tip ratios checked: entries that are not
 * numbers (nulls, texts) never reach the screens.
 */
export function readOrderingConfigs<T extends Record<string, unknown>>(ordering: T): T {
  const read: Record<string, unknown> = { ...ordering };
  for (const field of CONFIG_FIELDS) {
    const config = ordering[field];
    if (isRecord(config) && Array.isArray(config.tipRatios)) {
      read[field] = {
        ...config,
        tipRatios: config.tipRatios.filter((ratio) => isFiniteNumber(ratio) && ratio >= 0),
      };
    }
  }
  return read as T;
}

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
    if (!isRecord(ordering)) return null;
    const { menu: categories, ...rest } = readOrderingConfigs(ordering) as OrderingAnswer;
    return {
      ...rest,
      menu: dispatchType ? { [dispatchType]: readMenuCategories(categories) } : {},
    };
  }
}
