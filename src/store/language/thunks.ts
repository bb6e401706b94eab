import { messageOf, SOMETHING_WENT_WRONG } from '../lib';
import type { AppThunk } from '../types';
import { fetchLanguageError, fetchLanguageStart, fetchLanguageSuccess } from './slice';

/** Fetches the language strings once per run; after a failure a later call tries again. */
export const fetchLanguage =
  (): AppThunk =>
  async (dispatch, getState, { languageService }) => {
    const { isFetching, items } = getState().language;
    if (isFetching || items) return;
    try {
      dispatch(fetchLanguageStart(new Date()));
      dispatch(fetchLanguageSuccess(await languageService.fetch()));
    } catch (error) {
      dispatch(fetchLanguageError(messageOf(error, SOMETHING_WENT_WRONG)));
    }
  };
