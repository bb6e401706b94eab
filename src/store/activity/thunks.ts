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

/**
 * Loads the first page and replaces the list. Only the latest first-page request
 * may land: an earlier one that answers late is dropped.
 */
export const fetchActivityFirst =
  (): AppThunk =>
  async (dispatch, getState, { myActivityService }) => {
    const requestId = nanoid();
    const counts = () => isPending(getState().activity, requestId);
    dispatch(fetchActivityStart(requestId, true));
    try {
      const page = await myActivityService.fetch(null);
      if (counts()) dispatch(fetchActivityFirstSuccess(page, requestId));
    } catch (error) {
      if (counts()) dispatch(fetchActivityError(messageOf(error, SOMETHING_WENT_WRONG), requestId));
    }
  };

/**
 * Loads the page after the cursor and appends it. A page of a list that has been
 * refreshed (or reset) in the meantime is dropped, as is its failure.
 */
export const fetchActivity =
  (cursor: string): AppThunk =>
  async (dispatch, getState, { myActivityService }) => {
    const requestId = nanoid();
    const counts = () => isPending(getState().activity, requestId);
    dispatch(fetchActivityStart(requestId));
    try {
      const page = await myActivityService.fetch(cursor);
      if (counts()) dispatch(fetchActivityPageSuccess(page, requestId));
    } catch (error) {
      if (counts()) dispatch(fetchActivityError(messageOf(error, SOMETHING_WENT_WRONG), requestId));
    }
  };
