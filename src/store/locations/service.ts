import type { ApiClient } from '../../platform/api-client';
import type { Coords } from '../geoPosition';
import { isCoords, isRecord, queryData } from '../lib';
import { LocationsQuery } from './documents';
import type { Location } from './types';

interface LocationsAnswer {
  merchant?: { locations?: unknown } | null;
}

export const isValidCoords = (coords: unknown): coords is Coords => isCoords(coords);

/**
 * The venue list of an answer: none given is an empty list; anything else unusable
 * fails. Entries without an id are left out; a position that is not two numbers is none.
 */
function readLocations(data: LocationsAnswer): Location[] {
  const locations = isRecord(data.merchant) ? data.merchant.locations : undefined;
  if (locations == null) return [];
  if (!Array.isArray(locations)) throw new Error('Unexpected response - no list of locations');
  return locations
    .filter(
      (location): location is Location => isRecord(location) && typeof location.id === 'string',
    )
    .map((location) =>
      location.coords == null || isCoords(location.coords)
        ? location
        : { ...location, coords: null },
    );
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
