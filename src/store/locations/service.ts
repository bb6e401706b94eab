import type { ApiClient } from '../../platform/api-client';
import type { Coords } from '../geoPosition';
import { isRecord, queryData } from '../lib';
import { LocationsQuery } from './documents';
import type { Location } from './types';

interface LocationsAnswer {
  merchant?: { locations?: unknown } | null;
}

const isCoord = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isValidCoords = (coords: unknown): coords is Coords =>
  isRecord(coords) && isCoord(coords.latitude) && isCoord(coords.longitude);

/** The venue list of an answer: none given is an empty list; anything else unusable fails. */
function readLocations(data: LocationsAnswer): Location[] {
  const locations = isRecord(data.merchant) ? data.merchant.locations : undefined;
  if (locations == null) return [];
  if (!Array.isArray(locations)) throw new Error('Unexpected response - no list of locations');
  return locations.filter(
    (location): location is Location => isRecord(location) && typeof location.id === 'string',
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
