import { nanoid } from '@reduxjs/toolkit';

import { isPending, messageOf, SOMETHING_WENT_WRONG } from '../lib';
import type { AppThunk } from '../types';
import {
  fetchActivityError,
  fetchActivityFirstSuccess,
  fetchActivityPageSuccess,
  fetchActivityStart,
} from './slice';

// A load whose answer no longer counts (see lib/requests) dispatches nothing.
function fetchPage(
  cursor: string | null,
  landed: typeof fetchActivityFirstSuccess | typeof fetchActivityPageSuccess,
): AppThunk {
  return async (dispatch, getState, { myActivityService }) => {
    const requestId = nanoid();
    const counts = () => isPending(getState().activity, requestId);
    dispatch(fetchActivityStart(requestId, cursor === null));
    try {
      const page = await myActivityService.fetch(cursor);
      if (counts()) dispatch(landed(page, requestId));
    } catch (error) {
      if (counts()) dispatch(fetchActivityError(messageOf(error, SOMETHING_WENT_WRONG), requestId));
    }
  };
}

/**
 * Loads the first page and replaces the list. Only the latest first-page request
 * may land: an earlier one that answers late is dropped.
 */
export const fetchActivityFirst = (): AppThunk => fetchPage(null, fetchActivityFirstSuccess);

/**
 * Loads the page after the cursor and appends it. A page of a list that has been
 * refreshed (or reset) in the meantime is dropped, as is its failure.
 */
export const fetchActivity = (cursor: string): AppThunk =>
  fetchPage(cursor, fetchActivityPageSuccess);
