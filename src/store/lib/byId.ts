// Records keyed by an id that comes from outside (a venue id from a link, a bill
// id from an answer). Such a record has no prototype, so an id like "__proto__",
// "constructor" or "toString" is an ordinary key: it can neither reach nor change
// the built-ins of objects. Reads go through own keys only, so a record restored
// as a plain object answers the same.

/** Names that every plain object answers through its prototype. */
const RESERVED_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
  ...Object.getOwnPropertyNames(Object.prototype),
]);

/** True for a key that a plain object answers through its prototype. */
export const isReservedKey = (key: string): boolean => RESERVED_KEYS.has(key);

/** A new record by id, without a prototype (it stays serialisable as JSON). */
export function byIdRecord<T>(entries: Iterable<readonly [string, T]> = []): Record<string, T> {
  const record = Object.create(null) as Record<string, T>;
  for (const [key, value] of entries) record[key] = value;
  return record;
}

/** The record's own entry under `key`; never what its prototype answers. */
export function ownValue<T>(
  record: Record<string, T> | null | undefined,
  key: string,
): T | undefined {
  if (record == null || typeof record !== 'object') return undefined;
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * A stored record by id made safe to use: a prototype-free record of the entries
 * that `restore` accepts (it gives undefined to drop one). Keys that plain objects
 * answer through their prototype are left out.
 */
export function restoreById<T>(
  value: unknown,
  restore: (stored: unknown, key: string) => T | undefined,
): Record<string, T> {
  const record = byIdRecord<T>();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return record;
  for (const key of Object.keys(value)) {
    if (isReservedKey(key)) continue;
    const restored = restore((value as Record<string, unknown>)[key], key);
    if (restored !== undefined) record[key] = restored;
  }
  return record;
}
