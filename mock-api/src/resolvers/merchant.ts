/*
 * Serves the merchant and its locations, nearest first when the request gives a position, else in
 * stored order.
 */
import type { ApiContext } from '../context';
import type { Coords, LocationRecord, MerchantRecord, PaymentOptionRecord } from '../db';

const EARTH_RADIUS_M = 6_371_000;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres. */
function distance(a: Coords, b: Coords): number {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

export const resolvers = {
  Query: {
    merchant: (_: unknown, __: unknown, { db }: ApiContext) => db.merchant,
  },
  Merchant: {
    locations: (
      _merchant: MerchantRecord,
      { myLocation }: { myLocation?: Coords | null },
      { db }: ApiContext,
    ): LocationRecord[] => {
      if (!myLocation) return db.locations;
      // Puts venues without coordinates last. A finite number is needed, as Infinity minus
      // Infinity would give the comparison NaN.
      const far = Number.MAX_SAFE_INTEGER;
      const away = (l: LocationRecord) => (l.coords ? distance(myLocation, l.coords) : far);
      // Sorts a copy, because `sort` works in place and would reorder the locations for later
      // requests.
      return [...db.locations].sort((a, b) => away(a) - away(b));
    },
  },
  PaymentOption: {
    __resolveType: (option: PaymentOptionRecord) => option.__typename,
  },
};
