import type { ApiContext } from '../context';

export const resolvers = {
  Query: {
    me: (_: unknown, __: unknown, { customer }: ApiContext) => customer,
    features: (_: unknown, { keys }: { keys: string[] }, { db }: ApiContext) =>
      keys.map((key) => ({ key, enabled: db.features[key] === true })),
  },
};
