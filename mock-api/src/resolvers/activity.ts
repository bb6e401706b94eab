import type { ApiContext } from '../context';
import { perDb, readFixture, type Db } from '../db';
import { inventoryOf, rewardsOf, totalBalanceOf } from '../rewardsData';

// The activity history of fixtures/activity.json, by customer id (newest first).
// Its summary is the customer's balances (fixtures/balances.json) over every venue
// and the number of saved items the app lists, read when asked, so it follows every change to
// them. A customer without an entry has an empty history. Cursors name the position of
// an entry in the list.

export interface ActivityRecord {
  __typename: string;
  id: string;
  [field: string]: unknown;
}

interface History {
  summary: { points: number; credit: number; itemCount: number };
  items: ActivityRecord[];
}

export const activityData = perDb(() => readFixture<Record<string, History>>('activity.json'));

/** Puts a new entry first in the customer's history. */
export function addActivity(db: Db, customerId: string, entry: ActivityRecord): void {
  const histories = activityData(db);
  const history = (histories[customerId] ??= {
    summary: { points: 0, credit: 0, itemCount: 0 },
    items: [],
  });
  history.items.unshift(entry);
}

const cursorOf = (index: number) => `activity:${index}`;
const indexOf = (cursor: string | null | undefined) => {
  const match = /^activity:(\d+)$/.exec(cursor ?? '');
  return match ? Number(match[1]) : -1;
};

const MAX_PAGE = 50;
/** The kinds of saved item the app lists (a ticket is not one of them). */
const SAVED_KINDS = ['CODE', 'COLLECTION'];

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
        summary: {
          ...totalBalanceOf(rewardsOf(db), customer),
          itemCount: inventoryOf(rewardsOf(db), customer).filter((item) =>
            SAVED_KINDS.includes(item.type),
          ).length,
        },
        items,
      };
    },
  },
  Activity: {
    __resolveType: (activity: ActivityRecord) => activity.__typename,
  },
};
