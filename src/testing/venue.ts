// Test fixture: a venue of the merchant with only the fields a test cares about.
import type { Location, LocationAddress } from '../store/locations';

const ADDRESS_LINES: (keyof LocationAddress)[] = [
  'street',
  'street2',
  'locality',
  'region',
  'postalCode',
  'country',
];

/** An address with every line empty. */
export const NO_ADDRESS = Object.fromEntries(
  ADDRESS_LINES.map((line) => [line, null]),
) as unknown as LocationAddress;

/**
 * A venue with the fields given; the others are empty: no position, an empty address,
 * no website, phone number, opening hours or collection code, and no ways to pay.
 */
export function venueWith(fields: Pick<Location, 'id' | 'name'> & Partial<Location>): Location {
  return {
    coords: null,
    address: NO_ADDRESS,
    website: null,
    phoneNumber: null,
    openingHours: null,
    itemCollectionCode: null,
    paymentOptions: [],
    ...fields,
  };
}
