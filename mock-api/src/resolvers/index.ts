/*
 * Joins the resolver maps of all areas into the one map that is exported. Several areas add fields
 * to the same type, such as `Query` and `Mutation`, so the merge works field by field within each
 * type. The order of the arguments matters where two areas define the same field, and `addresses`
 * comes last so that its fields win.
 */
import { resolvers as activity } from './activity';
import { resolvers as addresses } from './addresses';
import { resolvers as address } from './address';
import { resolvers as base } from './base';
import { resolvers as bills } from './bills';
import { resolvers as checkIn } from './checkIn';
import { resolvers as menu } from './menu';
import { resolvers as merchant } from './merchant';
import { resolvers as ordering } from './ordering';
import { resolvers as orders } from './orders';
import { resolvers as paymentMethods } from './paymentMethods';
import { resolvers as phoneVerification } from './phoneVerification';
import { resolvers as profile } from './profile';
import { resolvers as rewards } from './rewards';
import { resolvers as session } from './session';
import { resolvers as support } from './support';
import { resolvers as user } from './user';
import { resolvers as webPayments } from './webPayments';

type ResolverMap = Record<string, Record<string, unknown>>;

/** The areas' maps as one: each type's fields from every area (a later area wins a field). */
function mergeResolvers(...areas: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const area of areas) {
    for (const [type, fields] of Object.entries(area)) {
      // Assigning `fields` alone would let the `Query` of `bills` drop `embeddedUrl` from `base`.
      // For a type not met before, spreading undefined adds nothing.
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
}

/** Every area's resolvers, merged into one map; add an area's map here. */
export const resolvers = mergeResolvers(
  base,
  session,
  user,
  merchant,
  ordering,
  orders,
  activity,
  rewards,
  paymentMethods,
  checkIn,
  bills,
  menu,
  phoneVerification,
  address,
  support,
  profile,
  webPayments,
  addresses,
);
