import type { ApiClient } from '../../platform/api-client';
import { isRecord, queryData } from '../lib';
import { MenuItemsQuery } from './documents';
import {
  KEPT_MENU_ACTIONS,
  type KeptMenuAction,
  type MenuItem,
  type MenuItemParamValue,
} from './types';

const KEPT = new Set<string>(KEPT_MENU_ACTIONS);

export const isKeptMenuAction = (action: unknown): action is KeptMenuAction =>
  typeof action === 'string' && KEPT.has(action);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One parameter's value by its data type; a data type we do not know gives null. */
export function convertParamValue(dataType: unknown, value: unknown): MenuItemParamValue {
  switch (dataType) {
    case 'BOOLEAN':
      return value === 'true';
    case 'INTEGER':
      // Blanks and a sign may lead; reading stops at the first other character.
      return typeof value === 'string' ? parseInt(value, 10) : null;
    case 'STRING':
      return typeof value === 'string' ? value : null;
    default:
      return null;
  }
}

/** Folds the parameter list into one record; a later key replaces an earlier one. */
export function convertParams(params: unknown): Record<string, MenuItemParamValue> {
  const record: Record<string, MenuItemParamValue> = {};
  if (!Array.isArray(params)) return record;
  for (const param of params) {
    if (!isRecord(param) || typeof param.key !== 'string') continue;
    record[param.key] = convertParamValue(param.dataType, param.value);
  }
  return record;
}

/** The entries the app can show, in the API's order. */
export function convertMenuItems(entries: unknown[]): MenuItem[] {
  const items: MenuItem[] = [];
  for (const entry of entries) {
    if (!isRecord(entry) || !isKeptMenuAction(entry.action)) continue;
    items.push({
      title: text(entry.title),
      iconUrl: text(entry.iconUrl),
      action: entry.action,
      params: convertParams(entry.params),
    });
  }
  return items;
}

export const NO_MENU_MESSAGE = 'Unexpected response - no menu items';

export interface MenuService {
  /** The side menu's entries, in the API's order. */
  fetchMenuItems(): Promise<MenuItem[]>;
}

/** Reads the side menu's entries. */
export class ApiMenuService implements MenuService {
  constructor(readonly apiClient: ApiClient) {}

  async fetchMenuItems(): Promise<MenuItem[]> {
    const data = await queryData<{ menuItems?: unknown }>(
      this.apiClient,
      MenuItemsQuery,
      undefined,
      'no-cache',
      ['menuItems'],
    );
    if (!Array.isArray(data.menuItems)) throw new Error(NO_MENU_MESSAGE);
    return convertMenuItems(data.menuItems);
  }
}
