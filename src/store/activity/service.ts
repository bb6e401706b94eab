import type { ApiClient } from '../../platform/api-client';
import { isFiniteNumber, isRecord, queryData } from '../lib';
import type { Activity, ActivityPage, ActivitySummary } from './types';
import { MyActivityQuery } from './documents';

export const ACTIVITY_NO_DATA = 'Unable to load your activity';

const EMPTY_PAGE = { items: [], hasNextPage: false, endCursor: null };

const count = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

/** The summary of an answer; anything missing counts 0. */
const toSummary = (value: unknown): ActivitySummary => {
  const summary = isRecord(value) ? value : {};
  return {
    points: count(summary.points),
    credit: count(summary.credit),
    itemCount: count(summary.itemCount),
  };
};

const numberOrNull = (value: unknown): number | null => (isFiniteNumber(value) ? value : null);

const isCredit = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && isFiniteNumber(value.amount) && isFiniteNumber(value.remaining);

/**
 * One entry of the history with its rewards checked: points that are not a number
 * are none, a promotion's credit whose amounts are not numbers is none, and an
 * expired credit without usable amounts leaves the entry out.
 */
function readItem(item: unknown): Activity | null {
  if (!isRecord(item)) return null;
  const read: Record<string, unknown> = { ...item };
  if ('points' in item) read.points = numberOrNull(item.points);
  if ('promotionCredit' in item) {
    read.promotionCredit = isCredit(item.promotionCredit) ? item.promotionCredit : null;
  }
  if ('credit' in item && !isCredit(item.credit)) return null;
  return read as unknown as Activity;
}

export interface MyActivityService {
  /** The page of the history after the cursor (the first page without one). */
  fetch(cursor?: string | null): Promise<ActivityPage>;
}

export class ApiMyActivityService implements MyActivityService {
  constructor(readonly client: ApiClient) {}

  async fetch(cursor?: string | null): Promise<ActivityPage> {
    const data = await queryData<{ activity?: unknown }>(
      this.client,
      MyActivityQuery,
      { after: cursor ?? null },
      'no-cache',
      ['activity'],
      ACTIVITY_NO_DATA,
    );
    // No history (nobody is signed in) is an empty page; a history must list its items.
    if (data.activity == null) return { ...EMPTY_PAGE, summary: toSummary(null) };
    if (!isRecord(data.activity) || !Array.isArray(data.activity.items)) {
      throw new Error(ACTIVITY_NO_DATA);
    }
    const activity = data.activity;
    const pageInfo = isRecord(activity.pageInfo) ? activity.pageInfo : {};
    return {
      items: (activity.items as unknown[])
        .map(readItem)
        .filter((item): item is Activity => item !== null),
      hasNextPage: pageInfo.hasNextPage === true,
      endCursor: typeof pageInfo.endCursor === 'string' ? pageInfo.endCursor : null,
      summary: toSummary(activity.summary),
    };
  }
}
