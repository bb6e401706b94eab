// The delivery address route: the venue's delivery terms and option texts from
// the store, and the address service on the API client.
import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppScreenProps } from '../../core/navigation/types';
import { useApiClient } from '../../platform/api-client';
import { setSelectedAddress, type Address } from '../../store/address';
import type { DeliveryPaymentOption } from '../../store/locations/types';
import { fetchOrderingMenu } from '../../store/ordering';
import {
  getCurrentLocationPaymentOption,
  getCurrentOrdering,
  getCurrentOrderingIsLoading,
  getSelectedAddress,
} from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { useMerchant } from '../orderingShared/useMerchant';
import ScreenFail, { SCREEN_FAIL_MESSAGE } from '../../components/ScreenFail';
import { useCurrentVenue, VenueLoading } from '../orderingShared/useCurrentVenue';
import { useLinkedVenue } from '../orderingShared/useLinkedVenue';
import { ApiAddressService } from './ApiAddressService';
import DeliveryLocationConfirmScreenWithState from './DeliveryLocationConfirmScreenWithState';
import { deliveryLocationConfirmOptions } from './options';

export {
  ApiAddressService,
  AddressAutocompleteQuery,
  GetAddressDetails,
} from './ApiAddressService';
export { validateAddress } from './postcodes';

/**
 * Used when the payment option is absent and also when its text is empty, since the fallback is
 * chosen with || and not ??.
 */
export const DEFAULT_INTRO_TEXT =
  'Thank you for helping out our drivers. Your contribution means a lot to them and us!';
export const DEFAULT_LOCATION_CONFIRM_TEXT = "I'm ordering from";

/**
 * Kept outside the component so that the selector gets the same array on each call, not a new one
 * per render.
 */
const DELIVERY_OPTION = ['DeliveryPaymentOption'];
/**
 * Stands in when the delivery terms hold no postcode array. The postcode rule accepts nothing
 * against an empty list, so a chosen address is refused for as long as this is in use.
 */
const NO_POSTCODES: string[] = [];

type Props = AppScreenProps<'DeliveryLocationConfirm'>;

/**
 * Joins the store, the route and the API client to the stateful screen and keeps no state itself.
 * Moving on uses replace, which takes this screen off the stack, so going back from the menu does
 * not return to it.
 */
export default function ConnectedDeliveryLocationConfirmScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const apiClient = useApiClient();
  // One service per API client. The search callback further down depends on the service, so a new
  // one on each render would rebuild that callback each time.
  const addressService = useMemo(() => new ApiAddressService(apiClient), [apiClient]);
  // The route may come without params, so this can be undefined; it is handed on unchanged to the
  // selector, the menu request and the next route.
  const paymentOptionId = route.params?.paymentOptionId;
  const option = useSelector(
    (state: RootState) =>
      getCurrentLocationPaymentOption(
        state,
        DELIVERY_OPTION,
        paymentOptionId,
      ) as DeliveryPaymentOption | null,
  );
  // Null until there is a current ordering with delivery terms. The fee and the minimum then show
  // as 0.
  const delivery = useSelector((state: RootState) => getCurrentOrdering(state)?.delivery ?? null);
  const selectedAddress = useSelector(getSelectedAddress);
  const deliveryConfigLoading = useSelector(getCurrentOrderingIsLoading);
  // The current venue gives the screen its name, map position and the id for the menu request,
  // while the link check below can still stop the screen from being drawn.
  const { location, waiting } = useCurrentVenue();
  // A link's venue that is not a known venue: not the current venue's screen either.
  const linked = useLinkedVenue(route.params?.locationId, route.name);
  useMerchant();

  // The early returns come after the last hook, as React needs the same hooks in the same order on
  // each render. Waiting is tested before unknown, so the failure is not shown while either venue
  // check is still going on.
  if (waiting || linked.waiting) return <VenueLoading />;
  if (linked.unknown) return <ScreenFail message={SCREEN_FAIL_MESSAGE} />;

  return (
    <DeliveryLocationConfirmScreenWithState
      addressService={addressService}
      selectedAddress={selectedAddress}
      deliveryCharge={delivery?.feeAmount ?? 0}
      minOrderAmount={delivery?.minimumAmount ?? 0}
      postcodes={Array.isArray(delivery?.postcodes) ? delivery.postcodes : NO_POSTCODES}
      deliveryConfigLoading={deliveryConfigLoading}
      location={location}
      introText={option?.introText || DEFAULT_INTRO_TEXT}
      locationConfirmText={option?.deliveryLocationConfirmText || DEFAULT_LOCATION_CONFIRM_TEXT}
      paymentOptionId={paymentOptionId}
      fetchDeliveryInfo={(locationId, optionId) =>
        void dispatch(fetchOrderingMenu(locationId, optionId))
      }
      setSelectedAddress={(address: Address | null) => dispatch(setSelectedAddress(address))}
      goBack={navigation.goBack}
      goToOrderingMenu={(params) => navigation.replace('OrderingMenu', params)}
    />
  );
}

ConnectedDeliveryLocationConfirmScreen.navigationOptions = deliveryLocationConfirmOptions;
