import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchActivity, fetchActivityFirst } from '../../store/actions';
import type { Activity, ActivitySummary } from '../../store/activity';
import {
  getActivity,
  getActivityEndCursor,
  getActivityError,
  getActivityHasNextPage,
  getActivityIsLoading,
  getActivitySummary,
} from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';

export interface ActivityPager {
  items: Activity[];
  loading: boolean;
  error: string | null;
  summary: ActivitySummary;
  /** The page after the held ones, unless a request runs or there is none. */
  fetchNext: () => void;
  /** The first page again, whatever runs. */
  fetchFirst: () => void;
}

/** The pager over the store's activity history; asks for the first page when first shown. */
export function useActivity(): ActivityPager {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const items = useSelector(getActivity);
  const loading = useSelector(getActivityIsLoading);
  const error = useSelector(getActivityError);
  const summary = useSelector(getActivitySummary);

  const fetchFirst = useCallback(() => void dispatch(fetchActivityFirst()), [dispatch]);
  const fetchNext = useCallback(() => {
    const state = store.getState();
    const cursor = getActivityEndCursor(state);
    if (getActivityIsLoading(state) || !getActivityHasNextPage(state) || cursor === null) return;
    void dispatch(fetchActivity(cursor));
  }, [dispatch, store]);

  useEffect(() => {
    fetchFirst();
  }, [fetchFirst]);

  return { items, loading, error, summary, fetchNext, fetchFirst };
}
