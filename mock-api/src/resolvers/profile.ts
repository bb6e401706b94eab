/*
 * Exposes the profile form's fields and the deletion of the account, leaving the work to the
 * profile module. Reading passes on a possibly absent customer, while deleting refuses a visitor
 * first.
 */
import type { ApiContext } from '../context';
import { deleteCustomer, profileFields, type ProfileScope } from '../profile';
import { LOG_IN_FIRST, refusal } from './paymentMethods';

export const ACCOUNT_DELETED = 'Your account has been deleted.';

export const resolvers = {
  Query: {
    profileFields: (_: unknown, { scope }: { scope: ProfileScope }, { db, customer }: ApiContext) =>
      profileFields(db, customer, scope),
  },
  Mutation: {
    deleteProfile: (_: unknown, __: unknown, { db, customer }: ApiContext) => {
      // `message` is added as null so that a refusal has the same two fields as a success.
      if (!customer) return { ...refusal(LOG_IN_FIRST), message: null };
      deleteCustomer(db, customer);
      return { error: null, message: ACCOUNT_DELETED };
    },
  },
};
