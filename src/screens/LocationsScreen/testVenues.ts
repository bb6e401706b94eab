import type { Location } from '../../store/locations';
import { NO_ADDRESS, venueWith } from '../../testing/venue';

/** A venue of the chooser's tests; only the fields given differ from an empty venue. */
export function venue(
  id: string,
  name: string,
  coords: { latitude: number; longitude: number } | null,
  address: Partial<Location['address']> | null = {},
): Location {
  return venueWith({
    id,
    name,
    coords,
    address: (address === null ? null : { ...NO_ADDRESS, ...address }) as Location['address'],
  });
}

// The phone stands at the Quay; one degree of latitude is 111,319.49 m on the distance function's sphere.
export const HERE = { latitude: -33.86, longitude: 151.21 };
export const north = (metres: number) => ({
  latitude: HERE.latitude + metres / 111_319.49,
  longitude: HERE.longitude,
});
