import type { ApiContext } from '../context';
import { readFixture, type Db } from '../db';

/** One side-menu entry of the fixture: who sees it, and what the API sends. */
export interface MenuItemRecord {
  /** "customer": signed-in customers only; "guest": visitors only. */
  audience: 'all' | 'customer' | 'guest';
  title: string | null;
  iconUrl: string | null;
  action: string | null;
  params: { key: string; value: string | null; dataType: string }[] | null;
}

// Each server's database gets its own copy, so a test may change it freely.
const byDb = new WeakMap<Db, MenuItemRecord[]>();

/** The side menu of that server, in order. */
export function menuItemsOf(db: Db): MenuItemRecord[] {
  let items = byDb.get(db);
  if (!items) {
    items = readFixture<MenuItemRecord[]>('menuItems.json');
    byDb.set(db, items);
  }
  return items;
}

export const resolvers = {
  Query: {
    menuItems: (_: unknown, __: unknown, { db, customer }: ApiContext) =>
      menuItemsOf(db)
        .filter(
          ({ audience }) => audience === 'all' || audience === (customer ? 'customer' : 'guest'),
        )
        .map(({ audience: _audience, ...item }) => item),
  },
};
