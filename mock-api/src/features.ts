import type { CustomerRecord, Db } from './db';
import { perDb, readFixture } from './db';

type Flags = Record<string, boolean>;

/**
 * Flags turned on or off for one customer (by customer id) or one install (by the
 * device id the app sends), over the defaults of `fixtures/features.json`.
 */
export interface FeatureTargets {
  customers: Record<string, Flags>;
  devices: Record<string, Flags>;
}

const isFlags = (value: unknown): value is Flags =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((on) => typeof on === 'boolean');

function load(): FeatureTargets {
  const raw = readFixture<Partial<FeatureTargets>>('featureTargets.json');
  const pick = (table: unknown): Record<string, Flags> => {
    if (typeof table !== 'object' || table === null) return {};
    const entries = Object.entries(table).filter(([, flags]) => isFlags(flags));
    // Looked up by the ids that requests send: no prototype to find "constructor" on.
    return Object.assign(Object.create(null), Object.fromEntries(entries));
  };
  return { customers: pick(raw.customers), devices: pick(raw.devices) };
}

/** This server's targeting table (loaded from the fixture on first use; tests may change it). */
export const featureTargetsOf: (db: Db) => FeatureTargets = perDb(load);

/** Whether `key` is on: the customer's setting, else the device's, else the default. */
export function isFlagOn(
  db: Db,
  key: string,
  customer: CustomerRecord | null,
  deviceId: string | null | undefined,
): boolean {
  const table = featureTargetsOf(db);
  const byCustomer = customer ? table.customers[customer.id]?.[key] : undefined;
  if (byCustomer !== undefined) return byCustomer;
  const byDevice = deviceId ? table.devices[deviceId]?.[key] : undefined;
  if (byDevice !== undefined) return byDevice;
  return db.features[key] === true;
}
