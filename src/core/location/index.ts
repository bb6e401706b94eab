// The one function, not the whole library's index (some forty modules at start-up).
import geodesicDistance from 'geolib/es/getDistance';
import { Linking, Platform } from 'react-native';

import { showButtonsAlert } from '../../components/showAlert';
import type { Coords } from '../../store/geoPosition';
import { isValidCoords } from '../../store/locations';

/** What the venue helpers read of a venue. */
export interface VenueFields {
  name?: string | null;
  coords?: Coords | null;
  address?: {
    street?: string | null;
    street2?: string | null;
    locality?: string | null;
  } | null;
}

// A venue without a position sorts after every venue that has one.
const NO_DISTANCE = Number.MAX_SAFE_INTEGER;

/** "850 m", "1.3 km" up to 1.5 km, then whole kilometres ("2 km"). */
export function formatDistance(distance: number): string {
  if (distance < 1000) return `${distance} m`;
  if (distance <= 1500) return `${(distance / 1000).toFixed(1)} km`;
  return `${Math.round(distance / 1000)} km`;
}

/** The distance text between two positions; "" when either is no usable position. */
export function getDistance(from: Coords, to: Coords): string {
  if (!isValidCoords(from) || !isValidCoords(to)) return '';
  return formatDistance(geodesicDistance(from, to));
}

// A venue whose coordinates are missing or unusable (nulls in the answer) counts as having none.
function distanceTo(origin: Coords, venue: VenueFields): number {
  return isValidCoords(origin) && isValidCoords(venue.coords)
    ? geodesicDistance(origin, venue.coords)
    : NO_DISTANCE;
}

/** A comparison for `Array.prototype.sort`: nearest first, venues without coordinates last. */
export function sortByDistanceTo(origin: Coords) {
  return (a: VenueFields, b: VenueFields): number => {
    const da = distanceTo(origin, a);
    const db = distanceTo(origin, b);
    // Both unknown: equal (the difference of two huge values would be 0 anyway, but say it).
    if (da === NO_DISTANCE && db === NO_DISTANCE) return 0;
    return da - db;
  };
}

/** A test for `Array.prototype.filter`: the venue's name, street, second street line or locality holds the text. */
export function filterBySearchText(text?: string | null) {
  if (!text) return () => true;
  const needle = text.toLowerCase();
  return (venue: VenueFields): boolean => {
    const fields = [
      venue.name,
      venue.address?.street,
      venue.address?.street2,
      venue.address?.locality,
    ];
    return fields.some(
      (field) => typeof field === 'string' && field !== '' && field.toLowerCase().includes(needle),
    );
  };
}

/** Opens the app's page of the system settings where the platform has one. */
export async function openSettings(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      await Linking.openSettings();
      return;
    }
    if (Platform.OS === 'ios') {
      const url = 'app-settings:';
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    }
  } catch {
    // The customer can still open the settings by hand; nothing to show.
  }
}

export function showSettingsAlert(message: string): void {
  showButtonsAlert('Check Settings', message, [
    {
      text: 'Settings',
      onPress: () => {
        void openSettings();
      },
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
