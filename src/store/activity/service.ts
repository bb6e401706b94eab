import type { ApiClient } from '../../platform/api-client';
import { isRecord } from '../lib';
import type { Activity, ActivityPage, ActivitySummary } from './types';
import { MyActivityQuery } from './documents';

export const ACTIVITY_NO_DATA = 'Unable to load your activity';

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The summary of an answer; anything missing counts 0. */
export const toSummary = (value: unknown): ActivitySummary => {
  const summary = isRecord(value) ? value : {};
  return {
    points: count(summary.points),
    credit: count(summary.credit),
    itemCount: count(summary.itemCount),
  };
};

export interface MyActivityService {
  /** The page of the history after the cursor (the first page without one). */
  fetch(cursor?: string | null): Promise<ActivityPage>;
}

export class ApiMyActivityService implements MyActivityService {
  constructor(readonly client: ApiClient) {}

  async fetch(cursor?: string | null): Promise<ActivityPage> {
    const result = await this.client.query<{ activity?: unknown }>({
      query: MyActivityQuery,
      variables: { after: cursor ?? null },
      fetchPolicy: 'no-cache',
    });
    if (!isRecord(result?.data)) throw new Error(ACTIVITY_NO_DATA);
    const activity = isRecord(result.data.activity) ? result.data.activity : {};
    const pageInfo = isRecord(activity.pageInfo) ? activity.pageInfo : {};
    return {
      items: Array.isArray(activity.items)
        ? (activity.items.filter(isRecord) as unknown as Activity[])
        : [],
      hasNextPage: pageInfo.hasNextPage === true,
      endCursor: typeof pageInfo.endCursor === 'string' ? pageInfo.endCursor : null,
      summary: toSummary(activity.summary),
    };
  }
}
