import { randomBytes } from 'node:crypto';

import type { CustomerRecord, Db } from './db';

export const newToken = () => randomBytes(24).toString('base64url');

export type Authentication =
  { ok: true; customer: CustomerRecord | null; token: string | null } | { ok: false };

/**
 * Reads the Authorization header: no header is an anonymous request; a header that
 * is not a known session token is refused (the app then drops its session).
 */
export function authenticate(db: Db, header: string | undefined): Authentication {
  if (header === undefined || header === '') return { ok: true, customer: null, token: null };
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) return { ok: false };
  const customerId = db.sessions.get(match[1]);
  const customer = db.customers.find((c) => c.id === customerId);
  return customer ? { ok: true, customer, token: match[1] } : { ok: false };
}

export function startSession(db: Db, customer: CustomerRecord): string {
  const token = newToken();
  db.sessions.set(token, customer.id);
  return token;
}
