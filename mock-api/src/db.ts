import { readFileSync } from 'node:fs';
import path from 'node:path';

export const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

export type SocialProvider = 'FACEBOOK' | 'APPLE' | 'GOOGLE';

export interface CustomerRecord {
  id: string;
  emailAddress: string | null;
  password: string | null;
  firstName: string | null;
  lastName: string | null;
  avatar: string | null;
  phoneNumber: string | null;
  profileComplete: boolean;
  emailVerified: boolean;
  /** Ids of the customer's accounts with the social sign-in providers. */
  socialIds: Partial<Record<SocialProvider, string>>;
  [field: string]: unknown;
}

export interface Coords {
  lat: number;
  lng: number;
}

export interface PaymentOptionRecord {
  __typename: string;
  id: string;
  label: string;
  [field: string]: unknown;
}

export interface LocationRecord {
  id: string;
  name: string;
  coords: Coords | null;
  address: Record<string, string | null>;
  paymentOptions: PaymentOptionRecord[];
  [field: string]: unknown;
}

export interface MerchantRecord {
  id: string;
  name: string;
  currency: string;
  currencyDecimalDigits: number;
  settings: { showScanCode: boolean; loginProviders: string[]; tipRatios: number[] };
  stripePublishableKey: string | null;
  stripeMerchantName: string | null;
}

export interface Db {
  merchant: MerchantRecord;
  locations: LocationRecord[];
  customers: CustomerRecord[];
  /** Feature key → on/off; keys not listed are off. */
  features: Record<string, boolean>;
  themes: Record<string, unknown>;
  embeddedUrls: { appUrl: string; embeddedUrl: string }[];
  /** Session token → customer id. */
  sessions: Map<string, string>;
  /** One-time web login tokens and short-lived access tokens → customer id. */
  loginTokens: Map<string, string>;
  accessTokens: Map<string, string>;
  /** What the API was asked to do, for tests and for a look while developing. */
  passwordResets: string[];
  verificationEmails: string[];
  analyticsEvents: { name: string; props?: Record<string, unknown> }[];
  metricsText: string | null;
}

/**
 * Objects without a prototype: tables are looked up by ids from requests, and an id
 * such as "constructor" must find nothing rather than Object's own members.
 */
const withoutPrototype = (_key: string, value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.assign(Object.create(null), value)
    : value;

export function readFixture<T>(name: string): T {
  const file = path.join(FIXTURES_DIR, name);
  try {
    return JSON.parse(readFileSync(file, 'utf8'), withoutPrototype) as T;
  } catch (error) {
    throw new Error(`Cannot read fixture ${file}: ${(error as Error).message}`);
  }
}

/**
 * Data of one area kept beside a database: made by `seed` on first use, so every
 * server (and every test) gets its own copy.
 */
export function perDb<T>(seed: (db: Db) => T): (db: Db) => T {
  const byDb = new WeakMap<Db, T>();
  return (db) => {
    let value = byDb.get(db);
    if (value === undefined) {
      value = seed(db);
      byDb.set(db, value);
    }
    return value;
  };
}

/** A fresh database seeded from the fixture files; each server gets its own. */
export function createDb(): Db {
  return {
    merchant: readFixture('merchant.json'),
    locations: readFixture('locations.json'),
    customers: readFixture('customers.json'),
    features: readFixture('features.json'),
    themes: readFixture('themes.json'),
    embeddedUrls: readFixture('embeddedUrls.json'),
    sessions: new Map(),
    loginTokens: new Map(),
    accessTokens: new Map(),
    passwordResets: [],
    verificationEmails: [],
    analyticsEvents: [],
    metricsText: null,
  };
}
