import type { ApiClient } from '../../platform/api-client';
import type { Coords } from '../geoPosition';
import { isCoords, isRecord, queryData } from '../lib';
import { LocationsQuery } from './documents';
import type { Location, PaymentOption } from './types';

interface LocationsAnswer {
  merchant?: { locations?: unknown } | null;
}

export const isValidCoords = (coords: unknown): coords is Coords => isCoords(coords);

const WITH_URL = ['WebOrderingPaymentOption', 'WebEmbeddedPaymentOption'];

/**
 * A payment option the screens can act on: a kind, an id and a caption, and the
 * address of the kinds that open one. Other entries (nulls among them) are left out.
 */
const isPaymentOption = (value: unknown): value is PaymentOption =>
  isRecord(value) &&
  typeof value.__typename === 'string' &&
  typeof value.id === 'string' &&
  typeof value.label === 'string' &&
  (!WITH_URL.includes(value.__typename) || typeof value.url === 'string');

/**
 * The venue list of an answer: none given is an empty list; anything else unusable
 * fails. Entries without an id are left out; a position that is not two numbers is none;
 * payment options that do not fit are left out, and a venue without a list has none.
 */
function readLocations(data: LocationsAnswer): Location[] {
  const locations = isRecord(data.merchant) ? data.merchant.locations : undefined;
  if (locations == null) return [];
  if (!Array.isArray(locations)) throw new Error('Unexpected response - no list of locations');
  return locations
    .filter(
      (location): location is Location => isRecord(location) && typeof location.id === 'string',
    )
    .map((location) => ({
      ...location,
      coords: isCoords(location.coords) ? location.coords : null,
      paymentOptions: Array.isArray(location.paymentOptions)
        ? location.paymentOptions.filter(isPaymentOption)
        : [],
    }));
}

export interface LocationsService {
  /** The merchant's venues, nearest first when a usable position is given. */
  fetchLocations(coords?: Coords | null): Promise<Location[]>;
}

/** Reads the merchant's venues. */
export class ApiLocationsService implements LocationsService {
  constructor(readonly apiClient: ApiClient) {}

  async fetchLocations(coords?: Coords | null): Promise<Location[]> {
    const variables = isValidCoords(coords)
      ? { currentCoords: { lat: coords.latitude, lng: coords.longitude } }
      : undefined;
    const data = await queryData<LocationsAnswer>(
      this.apiClient,
      LocationsQuery,
      variables,
      'no-cache',
      ['merchant'],
    );
    return readLocations(data);
  }
}
