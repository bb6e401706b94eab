/*
 * Looks up delivery addresses in two steps through the API client: a text search gives
 * suggestions, and the ref of a chosen suggestion then fetches the full address. Both queries
 * bypass the client's cache and share one rule, that a result without a data object is an error.
 * What comes back inside the data is checked before use, so callers get well-formed suggestions or
 * an address with a name.
 */
import gql from 'graphql-tag';

import type { ApiClient } from '../../platform/api-client';
import type { Address } from '../../store/address';
import { isRecord } from '../../store/lib';

/** A search result: the key of its details and the text shown in the list. */
export interface AddressSuggestion {
  /**
   * Passed back unchanged to getAddress once the suggestion is chosen.
   */
  ref: string;
  name: string;
}

export const AddressAutocompleteQuery = gql`
  query AddressAutocompleteQuery($query: String!) {
    addressAutocomplete(query: $query) {
      ref
      name
    }
  }
`;

export const GetAddressDetails = gql`
  query GetAddressDetails($ref: String!) {
    addressDetails(ref: $ref) {
      name
      streetAddress
      locality
      postcode
      region
      country
      coords {
        latitude: lat
        longitude: lng
      }
    }
  }
`;

export const ADDRESS_NO_DATA = 'The address service gave no answer';

/**
 * A rejected promise means the service did not answer; null or undefined means that it answered
 * without a result. Callers have to handle both.
 */
export interface AddressService {
  searchAddresses(query: string): Promise<AddressSuggestion[] | null | undefined>;
  getAddress(ref: string): Promise<Address | null | undefined>;
}

export class ApiAddressService implements AddressService {
  constructor(readonly client: ApiClient) {}

  async searchAddresses(query: string): Promise<AddressSuggestion[] | null | undefined> {
    const result = await this.client.query<{ addressAutocomplete?: AddressSuggestion[] | null }>({
      query: AddressAutocompleteQuery,
      variables: { query },
      fetchPolicy: 'no-cache',
    });
    // A result can carry errors and no data. Throwing here keeps that apart from a search that
    // found nothing.
    if (!isRecord(result?.data)) throw new Error(ADDRESS_NO_DATA);
    // An array is filtered entry by entry, so one malformed suggestion does not cost the others. A
    // null or missing list is passed on as it came, not turned into an empty one.
    const list = result.data.addressAutocomplete;
    // Only entries that can be shown and looked up.
    return Array.isArray(list)
      ? list.filter(
          (entry): entry is AddressSuggestion =>
            isRecord(entry) && typeof entry.ref === 'string' && typeof entry.name === 'string',
        )
      : list;
  }

  async getAddress(ref: string): Promise<Address | null | undefined> {
    const result = await this.client.query<{ addressDetails?: Address | null }>({
      query: GetAddressDetails,
      variables: { ref },
      fetchPolicy: 'no-cache',
    });
    if (!isRecord(result?.data)) throw new Error(ADDRESS_NO_DATA);
    const address = result.data.addressDetails;
    // The name is the one field required here; an address without a postcode or coordinates is
    // still returned. Anything without a text name becomes null.
    return isRecord(address) && typeof address.name === 'string' ? address : null;
  }
}
