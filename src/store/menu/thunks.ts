import { nanoid } from '@reduxjs/toolkit';

import { isPending, messageOf, SOMETHING_WENT_WRONG } from '../lib';
import type { AppThunk } from '../types';
import { fetchMenuError, fetchMenuRequest, fetchMenuSuccess } from './slice';

/**
 * Loads the side menu's entries; resolves to nothing and never fails. A call
 * while a load is under way does nothing, so the menu is never asked for twice.
 * An answer that arrives after the slice has moved on (a sign-in or sign-out
 * reset it meanwhile) is dropped: it was asked for someone else.
 */
export const fetchMenu = (): AppThunk => async (dispatch, getState, services) => {
  if (getState().menu?.isLoading) return;
  const requestId = nanoid();
  const current = () => isPending(getState().menu, requestId);
  dispatch(fetchMenuRequest(requestId));
  try {
    const items = await services.menuService.fetchMenuItems();
    if (current()) dispatch(fetchMenuSuccess(items, requestId));
  } catch (failure) {
    if (current()) dispatch(fetchMenuError(messageOf(failure, SOMETHING_WENT_WRONG), requestId));
  }
};

export {
  convertMenuItems,
  convertParams,
  convertParamValue,
  isKeptMenuAction,
  NO_MENU_MESSAGE,
} from './service';
