// Test fixture: a venue of the merchant with only the fields a test cares about.
import type { Location, LocationAddress } from '../store/locations';

/** An address with every line empty. */
export const NO_ADDRESS: LocationAddress = {
  street: null,
  street2: null,
  locality: null,
  region: null,
  postalCode: null,
  country: null,
};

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
