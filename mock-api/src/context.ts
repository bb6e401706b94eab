import type { Addressing } from './addresses';
import type { CustomerRecord, Db } from './db';

/** What every resolver and route handler gets about the request. */
export interface ApiContext extends Addressing {
  db: Db;
  /** The signed-in customer, or null for an anonymous request. */
  customer: CustomerRecord | null;
  /** The session token the request carried (already checked). */
  token: string | null;
}
