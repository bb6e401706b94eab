export { MenuItemsQuery } from './documents';
export {
  convertMenuItems,
  convertParams,
  convertParamValue,
  fetchMenu,
  isKeptMenuAction,
  NO_MENU_MESSAGE,
} from './thunks';
export {
  fetchMenuError,
  fetchMenuRequest,
  fetchMenuSuccess,
  initialState,
  reducer,
} from './slice';
export { getMenuError, getMenuIsLoaded, getMenuIsLoading, getMenuItems } from './selectors';
export type { MenuState } from './slice';
export { KEPT_MENU_ACTIONS } from './types';
export type { KeptMenuAction, MenuItem, MenuItemParam, MenuItemParamValue } from './types';
export { ApiMenuService } from './service';
export type { MenuService } from './service';
