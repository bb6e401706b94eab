// The delivery address screen's steps: the fee notice, the address search (one
// second after the last keystroke), the lookup of a chosen result, the postcode
// rule and the way on to the menu with the address.
import React, { useCallback, useEffect, useRef, useState } from 'react';

import useMountedRef from '../../components/useMountedRef';
import type { DeliveryAddress } from '../../core/navigation/types';
import type { Address } from '../../store/address';
import type { Location } from '../../store/locations/types';
import type { AddressService, AddressSuggestion } from './ApiAddressService';
import DeliveryLocationConfirmScreen from './DeliveryLocationConfirmScreen';
import { withApartment } from './DeliveryLocationSelect';
import { validateAddress } from './postcodes';

export const SEARCH_DELAY_MS = 1000;
/**
 * Typing "ab" in the street field empties the results and cancels a waiting search; "abc"
 * schedules one.
 */
export const MIN_QUERY_LENGTH = 3;
export const ADDRESS_ERROR = 'An error has occurred. Please try again';

export interface DeliveryLocationConfirmScreenWithStateProps {
  addressService: AddressService;
  selectedAddress: Address | null;
  deliveryCharge: number;
  minOrderAmount: number;
  postcodes: readonly string[];
  deliveryConfigLoading: boolean;
  location: Location | null;
  introText: string;
  locationConfirmText: string;
  paymentOptionId?: string;
  /**
   * Called once a venue id is known and again when that id changes, not on each render.
   */
  fetchDeliveryInfo: (locationId: string, paymentOptionId?: string) => void;
  setSelectedAddress: (address: Address | null) => void;
  goBack: () => void;
  goToOrderingMenu: (params: {
    paymentOptionId?: string;
    deliveryAddress: DeliveryAddress;
  }) => void;
}

/**
 * Holds what the customer types and the state of the search, while the chosen address lives with
 * the caller and comes back as a prop. A pick therefore travels from getAddress through
 * setSelectedAddress and returns as selectedAddress, which switches the view from the search
 * fields to the address.
 */
export default function DeliveryLocationConfirmScreenWithState(
  props: DeliveryLocationConfirmScreenWithStateProps,
) {
  const { addressService, selectedAddress, location, paymentOptionId, fetchDeliveryInfo } = props;
  const [apartment, setApartment] = useState('');
  const [addressQuery, setAddressQuery] = useState('');
  // Starts as an empty list. The service's answer is stored as it comes, so null and undefined are
  // allowed and are read as no results.
  const [addressResults, setAddressResults] = useState<AddressSuggestion[] | null | undefined>([]);
  // The fee notice is open from the first render. Confirming closes it; dismissing it leaves the
  // screen.
  const [confirmModalVisible, setConfirmModalVisible] = useState(true);
  // Holds search and lookup failures only. The postcode error is worked out on each render and
  // never stored here.
  const [errorMsg, setErrorMsg] = useState<string | null>(null);
  const [loadingAddress, setLoadingAddress] = useState(false);

  // The street text as last typed: an answer for any other text comes too late.
  const currentQuery = useRef('');
  // The waiting search, or null when none waits. At most one timer is pending, because each new
  // search clears the one before it.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useMountedRef();

  // Leaving the screen drops a search that has not started yet. One already under way cannot be
  // stopped here, so its answer is checked against mountedRef instead.
  useEffect(() => {
    return () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, []);

  const locationId = location?.id;
  useEffect(() => {
    if (locationId) fetchDeliveryInfo(locationId, paymentOptionId);
    // The route's option stays the same; a change of venue fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationId]);

  // Restarts the delay on each call, so a burst of keystrokes sends one request, for the last
  // text.
  const doAddressSearch = useCallback(
    (query: string) => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(async () => {
        searchTimer.current = null;
        try {
          const results = await addressService.searchAddresses(query);
          // Answers may come back out of order. If "12 King" is answered after the text has become
          // "12 King St", its results are dropped and do not replace the newer ones.
          if (!mountedRef.current || query !== currentQuery.current) return;
          setAddressResults(results);
        } catch (error) {
          console.log('Address search failed:', error);
          // A failure is held to the same test, so an outdated search cannot put an error over the
          // current text.
          if (!mountedRef.current || query !== currentQuery.current) return;
          setErrorMsg(ADDRESS_ERROR);
        }
      }, SEARCH_DELAY_MS);
    },
    [addressService, mountedRef],
  );

  const cancelSearch = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  // Each edit clears the last error first, since it belonged to the earlier text. Results already
  // on show stay until the next answer, unless the text becomes too short.
  const handleAddressChange = (text: string) => {
    setErrorMsg(null);
    setAddressQuery(text);
    // Set at once and not through state, so that an answer arriving before the next render is
    // already compared with the new text.
    currentQuery.current = text;
    if (text.length < MIN_QUERY_LENGTH) {
      cancelSearch();
      setAddressResults([]);
    } else {
      doAddressSearch(text);
    }
  };

  // Typing an apartment repeats the street search when it has brought nothing so far, which gives
  // an empty or failed search another try. With results on show no request is made, as the
  // apartment is just put in front of each name.
  const handleApartmentChange = (text: string) => {
    setApartment(text);
    const noResults = !Array.isArray(addressResults) || addressResults.length === 0;
    if (text !== '' && addressQuery !== '' && noResults) doAddressSearch(addressQuery);
  };

  // A search result carries only a ref and a name, as far as this screen uses it; the full address
  // comes from this second call. The finally block ends the loading state on success and failure
  // alike, but not after an unmount.
  const handleSelectAddress = async (suggestion: AddressSuggestion) => {
    setLoadingAddress(true);
    try {
      const address = await addressService.getAddress(suggestion.ref);
      if (!mountedRef.current) return;
      // A lookup that finds nothing stores null, which leaves the search fields in place.
      props.setSelectedAddress(address ?? null);
      // The error of an earlier search does not hold against the address now chosen.
      if (address) setErrorMsg(null);
    } catch (error) {
      console.log('Address lookup failed:', error);
      if (mountedRef.current) setErrorMsg(ADDRESS_ERROR);
    } finally {
      if (mountedRef.current) setLoadingAddress(false);
    }
  };

  const handleUnselectAddress = () => props.setSelectedAddress(null);

  // A search or lookup failure takes precedence over the postcode rule. Without a chosen address
  // there is nothing to validate, so the rule stays silent while the customer is still searching.
  const errorText =
    errorMsg ?? (selectedAddress ? validateAddress(selectedAddress, props.postcodes) : null);

  // The apartment is added to a copy, so the stored address keeps its plain name and the prefix
  // cannot pile up. Apartment "4" with "12 King St" goes on as "4 / 12 King St"; with no apartment
  // the stored address is passed unchanged.
  const handleProceedToNextScreen = () => {
    if (!selectedAddress) return;
    const deliveryAddress: DeliveryAddress =
      apartment !== ''
        ? { ...selectedAddress, apartment, name: withApartment(apartment, selectedAddress.name) }
        : selectedAddress;
    props.goToOrderingMenu({ paymentOptionId, deliveryAddress });
  };

  return (
    <DeliveryLocationConfirmScreen
      locationConfirmText={props.locationConfirmText}
      locationString={location?.name ?? ''}
      locationCoords={location?.coords}
      currentCoords={selectedAddress?.coords}
      selectedAddress={
        selectedAddress ? withApartment(apartment, selectedAddress.name ?? '') : undefined
      }
      apartment={apartment}
      addressQuery={addressQuery}
      addressResults={addressResults}
      loadingAddress={loadingAddress}
      confirmModalVisible={confirmModalVisible}
      deliveryCharge={props.deliveryCharge}
      minOrderAmount={props.minOrderAmount}
      introText={props.introText}
      deliveryConfigLoading={props.deliveryConfigLoading}
      errorText={errorText}
      onApartmentChange={handleApartmentChange}
      onAddressQueryChange={handleAddressChange}
      onSelectLocation={(suggestion) => void handleSelectAddress(suggestion)}
      onUnselectLocation={handleUnselectAddress}
      onContinue={handleProceedToNextScreen}
      onConfirm={() => setConfirmModalVisible(false)}
      onDismissModal={() => {
        // Declining the fee means leaving the screen: the notice is closed first, then the
        // customer goes back.
        setConfirmModalVisible(false);
        props.goBack();
      }}
    />
  );
}
