/**
 * Names that an object already answers through its prototype ("__proto__", "constructor",
 * "toString", ...). As venue ids they would reach the built-ins of every record keyed by
 * venue, so links and the web address never hand them on.
 */
const RESERVED = new Set([
  '__proto__',
  'constructor',
  'prototype',
  ...Object.getOwnPropertyNames(Object.prototype),
]);

/** The venue id a link or navigation carries, or null when it is no usable id. */
export function venueIdFrom(value: unknown): string | null {
  const id = Array.isArray(value) ? value[0] : value;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id !== 'string' || id.trim() === '' || RESERVED.has(id)) return null;
  return id;
}
