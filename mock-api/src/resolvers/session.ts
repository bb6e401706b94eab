/*
 * Tells whether the signed-in customer's e-mail is verified, or null for a visitor.
 */
import type { ApiContext } from '../context';

export const resolvers = {
  Query: {
    session: (_: unknown, __: unknown, { customer }: ApiContext) =>
      customer ? { verified: customer.emailVerified } : null,
  },
};
