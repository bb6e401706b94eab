import type { ApiContext } from '../context';
import { perDb, readFixture } from '../db';

// The activity history of fixtures/activity.json, by customer id (newest first).
// A customer without an entry has an empty history. Cursors name the position of
// an entry in the list.

interface ActivityRecord {
  __typename: string;
  id: string;
  [field: string]: unknown;
}

interface History {
  summary: { points: number; credit: number; itemCount: number };
  items: ActivityRecord[];
}

export const activityData = perDb(() => readFixture<Record<string, History>>('activity.json'));

const cursorOf = (index: number) => `activity:${index}`;
const indexOf = (cursor: string | null | undefined) => {
  const match = /^activity:(\d+)$/.exec(cursor ?? '');
  return match ? Number(match[1]) : -1;
};

const MAX_PAGE = 50;

export const resolvers = {
  Query: {
    activity: (
      _: unknown,
      { first, after }: { first: number; after?: string | null },
      { db, customer }: ApiContext,
    ) => {
      if (!customer) return null;
      const history = activityData(db)[customer.id] ?? {
        summary: { points: 0, credit: 0, itemCount: 0 },
        items: [],
      };
      const start = after ? indexOf(after) + 1 : 0;
      const size = Math.max(0, Math.min(first, MAX_PAGE));
      const items = after && start === 0 ? [] : history.items.slice(start, start + size);
      const end = start + items.length - 1;
      return {
        pageInfo: {
          hasPreviousPage: start > 0,
          hasNextPage: items.length > 0 && end < history.items.length - 1,
          startCursor: items.length > 0 ? cursorOf(start) : null,
          endCursor: items.length > 0 ? cursorOf(end) : null,
        },
        summary: history.summary,
        items,
      };
    },
  },
  Activity: {
    __resolveType: (activity: ActivityRecord) => activity.__typename,
  },
};
