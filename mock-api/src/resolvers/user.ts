/*
 * Resolves the current customer, null-like for a visitor, and the feature flags that apply to
 * them.
 */
import type { ApiContext } from '../context';
import { isFlagOn } from '../features';

export const resolvers = {
  Query: {
    me: (_: unknown, __: unknown, { customer }: ApiContext) => customer,
    // Answers come in the order of `keys`, one per key, duplicates included.
    features: (
      _: unknown,
      { keys, deviceId }: { keys: string[]; deviceId?: string | null },
      { db, customer }: ApiContext,
    ) => keys.map((key) => ({ key, enabled: isFlagOn(db, key, customer, deviceId) })),
  },
};
