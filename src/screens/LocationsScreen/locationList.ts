import { showAlert } from '../../components/showAlert';
import { filterBySearchText, getDistance, sortByDistanceTo } from '../../core/location';
import type { Coords } from '../../store/geoPosition';
import { isValidCoords, type Location } from '../../store/locations';

export type SortBy = 'name' | 'distance';

/** A position failure as this screen keeps it: the code as text. */
export interface PositionAlert {
  message: string;
  code: string;
}

/** A locale-aware comparison of the venues' names; a missing name counts as empty. */
export function nameSorter(a: { name?: string | null }, b: { name?: string | null }): number {
  return String(a.name ?? '').localeCompare(String(b.name ?? ''));
}

/** Sorts a copy; venues that compare equal keep the order of the given list. */
function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * The venues the list shows: those matching the search text, nearest first when
 * sorting by distance with a known position, else by name.
 */
export function getFilteredLocations(
  locations: readonly Location[] | null | undefined,
  searchText: string,
  sortBy: SortBy,
  currentCoords: Coords | null | undefined,
): Location[] {
  if (!Array.isArray(locations)) return [];
  const matching = locations.filter(filterBySearchText(searchText));
  const byDistance = sortBy === 'distance' && isValidCoords(currentCoords);
  const compare: (a: Location, b: Location) => number = byDistance
    ? sortByDistanceTo(currentCoords)
    : nameSorter;
  return stableSort(matching, compare);
}

/** The distance text of a row, when both the phone's and the venue's positions are known. */
export function distanceText(
  currentCoords: Coords | null | undefined,
  location: Location,
): string | null {
  if (!isValidCoords(currentCoords) || !isValidCoords(location.coords)) return null;
  return getDistance(currentCoords, location.coords) || null;
}

/** Whether the picked venue is already the current one (no Save then). */
export function isLocationCurrent(
  selectedLocationId: string | null | undefined,
  currentLocationId: string | null | undefined,
): boolean {
  return (selectedLocationId ?? null) === (currentLocationId ?? null);
}

const SETTINGS_CODES = ['PERMISSION_DENIED', 'POSITION_UNAVAILABLE'];

/**
 * Tells the customer why "Nearest" found no position: a denied or unavailable
 * position points to the settings, anything else (a time-out) is a plain alert.
 */
export function alertForPermission(
  error: PositionAlert,
  showSettingsAlert: (message: string) => void,
): void {
  if (SETTINGS_CODES.includes(error.code)) showSettingsAlert(error.message);
  // Titled with the message; the browser build shows it too.
  else showAlert(error.message, '');
}
