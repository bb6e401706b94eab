import type { MenuAction, ValueType } from '../schemaEnums';

/** The actions whose entries the side menu shows; any other entry is dropped. */
export const KEPT_MENU_ACTIONS = [
  'BROWSER',
  'CARD_LIST',
  'PAYMENT',
  'PROFILE',
  'REGISTER',
  'HISTORY',
  'SUPPORT',
  'VOUCHERS',
  'WEBVIEW',
  'EMBEDDED',
] as const satisfies readonly MenuAction[];

export type KeptMenuAction = (typeof KEPT_MENU_ACTIONS)[number];

/** A parameter's value after conversion by its data type. */
export type MenuItemParamValue = string | number | boolean | null;

/** One parameter of an entry, as the API sends it. */
export interface MenuItemParam {
  key: string;
  value: string | null;
  dataType: ValueType | string;
}

/** One side-menu entry, ready to draw. */
export interface MenuItem {
  title: string;
  iconUrl: string;
  action: KeptMenuAction;
  params: Record<string, MenuItemParamValue>;
}
