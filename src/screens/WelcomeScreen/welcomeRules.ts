// The one function, not the whole library's index (some forty modules).
import geodesicDistance from 'geolib/es/getDistance';

import {
  mapProfileToFormFieldAndValue,
  type FormField,
  type ProfileItem,
  type ProfileValues,
} from '../../core/forms';
import type { Coords } from '../../store/geoPosition';
import { isValidCoords, type Location } from '../../store/locations';

/** Whole metres from the position to the venue; undefined without a position or venue coordinates. */
export function getDistanceToLocation(
  position: Coords | null | undefined,
  venue: Pick<Location, 'coords'>,
): number | undefined {
  if (!position || !isValidCoords(position) || !isValidCoords(venue.coords)) return undefined;
  return Math.round(geodesicDistance(position, venue.coords));
}

/** Nearer first; a venue with a distance before one without; two without are equal. */
export function sortByDistance(a: Location, b: Location, position: Coords): number {
  const da = getDistanceToLocation(position, a);
  const db = getDistanceToLocation(position, b);
  if (da !== undefined && db !== undefined) return da - db;
  if (da !== undefined) return -1;
  if (db !== undefined) return 1;
  return 0;
}

/** By name, in the device locale's order. */
export const sortByName = (a: Location, b: Location) => a.name.localeCompare(b.name);

export const LISTED_LOCATIONS = 3;

/** At most three venues: by distance once the position is known (else by name), the saved one first. */
export function getSortedLocations(
  position: Coords | null | undefined,
  savedLocationId: string | null | undefined,
  locations: readonly Location[] | null | undefined,
): Location[] {
  if (!locations) return [];
  const copy = [...locations];
  if (position) copy.sort((a, b) => sortByDistance(a, b, position));
  else copy.sort(sortByName);
  const saved = copy.findIndex((location) => location.id === savedLocationId);
  if (saved > 0) copy.unshift(...copy.splice(saved, 1));
  return copy.slice(0, LISTED_LOCATIONS);
}

/** The venue shown as chosen: the one chosen here, else the store's current venue. */
export function getSelectedLocation(
  selectedLocation: Location | null | undefined,
  savedLocationId: string | null | undefined,
  locations: readonly Location[] | null | undefined,
): Location | null {
  if (selectedLocation) return selectedLocation;
  if (!savedLocationId || !locations) return null;
  return locations.find((location) => location.id === savedLocationId) ?? null;
}

const isEmpty = (value: string | null | undefined) =>
  value === undefined || value === null || value === '';

/**
 * The welcome form: every item but TERMS and PASSWORD, then the TERMS items, while a
 * required item (PASSWORD items included) has no value; the TERMS items alone otherwise.
 */
export function welcomeForm(items: readonly ProfileItem[] | null | undefined): {
  fields: FormField[];
  values: ProfileValues;
  incomplete: boolean;
  /** The required items the form leaves out. */
} {
  if (!Array.isArray(items)) return { fields: [], values: {}, incomplete: false };
  const profile: ProfileItem[] = [];
  const terms: ProfileItem[] = [];
  let incomplete = false;
  for (const item of items) {
    if (!item) continue;
    if (item.type === 'TERMS') terms.push(item);
    else if (item.type !== 'PASSWORD') profile.push(item);
    if (item.required === true && isEmpty(item.value)) incomplete = true;
  }
  const { fields, values } = mapProfileToFormFieldAndValue(
    incomplete ? [...profile, ...terms] : terms,
  );
  return { fields, values, incomplete };
}
