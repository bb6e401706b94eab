// Whether the venue delivers to an address: one of the venue's delivery postcodes
// has to begin the address's postcode, so "SW1" takes the whole "SW1A 1AA" district.
// The address's postcode loses its first space only and both sides are compared in
// lower case; an entry keeps its own spaces, and an empty entry takes every address.
import type { Address } from '../../store/address';

export const POSTCODE_ERROR =
  "Sorry, we're unable to deliver to this postcode, please change the address";

/** The address's postcode as the rule reads it; "" when the address has none. */
export const normalisePostcode = (postcode: unknown): string =>
  typeof postcode === 'string' ? postcode.replace(' ', '').toLowerCase() : '';

/** The postcode error for an address the venue does not deliver to, else null. */
export function validateAddress(
  address: Pick<Address, 'postcode'> | null | undefined,
  postcodes: readonly unknown[] | null | undefined,
): string | null {
  if (!address) return POSTCODE_ERROR;
  const postcode = normalisePostcode(address.postcode);
  const delivered = (Array.isArray(postcodes) ? postcodes : []).filter(
    (entry): entry is string => typeof entry === 'string',
  );
  return delivered.some((entry) => postcode.startsWith(entry.toLowerCase())) ? null : POSTCODE_ERROR;
}
