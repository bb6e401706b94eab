import type { ApiClient } from '../../platform/api-client';
import { isRecord, queryData } from '../lib';
import type { InventoryItemData } from './types';
import { InventoryQuery } from './documents';

/** Items shown as a code or claimed at the counter; other kinds are left out. */
export const isSupportedInventoryType = (item: unknown): item is InventoryItemData => {
  const type = isRecord(item) ? item.type : undefined;
  return type === 'COLLECTION' || type === 'CODE';
};

function readInventory(data: { me?: unknown }): InventoryItemData[] | null {
  if (data.me == null) return null;
  const inventory = isRecord(data.me) ? data.me.inventory : undefined;
  if (!Array.isArray(inventory)) throw new Error('Unexpected response - no inventory');
  return inventory.filter(isSupportedInventoryType);
}

export interface InventoryService {
  /** The customer's items of the kinds the app shows; null when nobody is signed in. */
  fetchInventory(): Promise<InventoryItemData[] | null>;
}

/** Reads the customer's inventory. */
export class ApiInventoryService implements InventoryService {
  constructor(readonly apiClient: ApiClient) {}

  async fetchInventory(): Promise<InventoryItemData[] | null> {
    const data = await queryData<{ me?: unknown }>(
      this.apiClient,
      InventoryQuery,
      undefined,
      'no-cache',
      ['me'],
    );
    return readInventory(data);
  }
}
