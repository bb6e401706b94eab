export { MenuItemsQuery } from './documents';
export {
  convertMenuItems,
  convertParams,
  convertParamValue,
  fetchMenu,
  isKeptMenuAction,
  NO_MENU_MESSAGE,
} from './menuActions';
export {
  fetchMenuError,
  fetchMenuRequest,
  fetchMenuSuccess,
  getMenuError,
  getMenuIsLoaded,
  getMenuIsLoading,
  getMenuItems,
  initialState,
  menuReducer,
  menuReducer as reducer,
} from './menuReducer';
export type { MenuState } from './menuReducer';
export { KEPT_MENU_ACTIONS } from './types';
export type { KeptMenuAction, MenuItem, MenuItemParam, MenuItemParamValue } from './types';
