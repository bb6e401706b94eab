import { perDb, readFixture } from '../db';
import type { ApiContext } from '../context';

// Address search over fixtures/addresses.json: every word of the query has to
// appear in the address's one-line name (any letter case); at most five answers.
// An address may lack a postcode or coordinates, as a real geocoder's can.

interface AddressRecord {
  ref: string;
  name: string;
  streetAddress: string | null;
  locality: string | null;
  postcode: string | null;
  region: string | null;
  country: string | null;
  coords: { lat: number; lng: number } | null;
}

export const addressesOf = perDb(() => readFixture<AddressRecord[]>('addresses.json'));

const MAX_RESULTS = 5;

export function searchAddresses(addresses: readonly AddressRecord[], query: string) {
  const words = query
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  if (words.length === 0) return [];
  return addresses
    .filter((address) => words.every((word) => address.name.toLowerCase().includes(word)))
    .slice(0, MAX_RESULTS)
    .map(({ ref, name }) => ({ ref, name }));
}

export const resolvers = {
  Query: {
    addressAutocomplete: (_: unknown, { query }: { query: string }, { db }: ApiContext) =>
      searchAddresses(addressesOf(db), query),
    addressDetails: (_: unknown, { ref }: { ref: string }, { db }: ApiContext) =>
      addressesOf(db).find((address) => address.ref === ref) ?? null,
  },
};
