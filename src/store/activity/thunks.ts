import { messageOf, SOMETHING_WENT_WRONG } from '../lib';
import type { AppThunk } from '../types';
import {
  fetchActivityError,
  fetchActivityFirstSuccess,
  fetchActivityPageSuccess,
  fetchActivityStart,
} from './slice';

// Versions of the activity list; every store starts at 0, so none of these is
// ever the version of a freshly reset list.
let lastListVersion = 0;
const nextListVersion = () => ++lastListVersion;

/**
 * Loads the first page and replaces the list. Only the latest first-page request
 * may land: an earlier one that answers late is dropped.
 */
export const fetchActivityFirst =
  (): AppThunk =>
  async (dispatch, getState, { myActivityService }) => {
    const version = nextListVersion();
    try {
      dispatch(fetchActivityStart(version));
      const page = await myActivityService.fetch(null);
      if (getState().activity.listVersion !== version) return;
      dispatch(fetchActivityFirstSuccess(page, nextListVersion()));
    } catch (error) {
      if (getState().activity.listVersion !== version) return;
      dispatch(fetchActivityError(messageOf(error, SOMETHING_WENT_WRONG)));
    }
  };

/**
 * Loads the page after the cursor and appends it. A page of a list that has been
 * refreshed (or reset) in the meantime is dropped, as is its failure.
 */
export const fetchActivity =
  (cursor: string): AppThunk =>
  async (dispatch, getState, { myActivityService }) => {
    const version = getState().activity.listVersion;
    try {
      dispatch(fetchActivityStart());
      const page = await myActivityService.fetch(cursor);
      if (getState().activity.listVersion !== version) return;
      dispatch(fetchActivityPageSuccess(page));
    } catch (error) {
      if (getState().activity.listVersion !== version) return;
      dispatch(fetchActivityError(messageOf(error, SOMETHING_WENT_WRONG)));
    }
  };
