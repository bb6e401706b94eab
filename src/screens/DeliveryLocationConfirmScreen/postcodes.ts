// Whether the venue delivers to an address: its postcode has to be one of the
// venue's delivery postcodes. Both sides are compared whole, without spaces and
// in lower case, so "2010" does not take "20101" and "SW1A 1AA" matches "sw1a1aa".
import type { Address } from '../../store/address';

export const POSTCODE_ERROR =
  "Sorry, we're unable to deliver to this postcode, please change the address";

export const normalisePostcode = (postcode: unknown): string =>
  typeof postcode === 'string' ? postcode.replace(/\s+/g, '').toLowerCase() : '';

/** The postcode error for an address the venue does not deliver to, else null. */
export function validateAddress(
  address: Pick<Address, 'postcode'> | null | undefined,
  postcodes: readonly unknown[] | null | undefined,
): string | null {
  const postcode = normalisePostcode(address?.postcode);
  if (postcode === '') return POSTCODE_ERROR;
  const delivered = (Array.isArray(postcodes) ? postcodes : []).map(normalisePostcode);
  // An empty entry names no postcode, so it accepts nothing.
  return delivered.some((entry) => entry !== '' && entry === postcode) ? null : POSTCODE_ERROR;
}
