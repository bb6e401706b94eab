import type { ApiContext } from '../context';
import { deleteCustomer, profileFields, type ProfileScope } from '../profile';

export const ACCOUNT_DELETED = 'Your account has been deleted.';
export const DELETE_LOG_IN_FIRST = 'Please log in first.';

export const resolvers = {
  Query: {
    profileFields: (_: unknown, { scope }: { scope: ProfileScope }, { db, customer }: ApiContext) =>
      profileFields(db, customer, scope),
  },
  Mutation: {
    deleteProfile: (_: unknown, __: unknown, { db, customer }: ApiContext) => {
      if (!customer) return { error: { message: DELETE_LOG_IN_FIRST }, message: null };
      deleteCustomer(db, customer);
      return { error: null, message: ACCOUNT_DELETED };
    },
  },
};
