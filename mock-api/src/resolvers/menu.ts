import type { ApiContext } from '../context';
import { perDb, readFixture } from '../db';

/** One side-menu entry of the fixture: who sees it, and what the API sends. */
export interface MenuItemRecord {
  /** "customer": signed-in customers only; "guest": visitors only. */
  audience: 'all' | 'customer' | 'guest';
  title: string | null;
  iconUrl: string | null;
  action: string | null;
  params: { key: string; value: string | null; dataType: string }[] | null;
}

/** The side menu of that server, in order (its own copy: a test may change it freely). */
export const menuItemsOf = perDb(() => readFixture<MenuItemRecord[]>('menuItems.json'));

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
