// The cart route bound to the store and the API client.
import React, { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppScreenProps } from '../../core/navigation/types';
import { createNavigationHelpers } from '../../core/navigationHelpers';
import { useApiClient } from '../../platform/api-client';
import { ApiDiscountService, type CartDiscountVariables } from '../../store/discount';
import {
  clearOrderingCart,
  fetchBalance,
  fetchOrderingMenu,
  fetchPaymentMethods,
  fetchSessionVerified,
  fetchUser,
  removeItem,
  resendVerificationEmail,
  recordPaidSession,
  settlePaidSession,
  SelectCollectionTimeslot,
  setOrderingRef,
} from '../../store/actions';
import type { CartItemMapped, DispatchType } from '../../store/ordering';
import { ORDERING_PAYMENT_OPTION_TYPES } from '../../store/ordering';
import {
  getCurrentBalance,
  getCurrentCartTotal,
  getCurrentLocation,
  getCurrentLocationPaymentOption,
  getCurrentMappedCartItems,
  getCurrentOrdering,
  getCurrentOrderingAvailability,
  getCurrentOrderingDispatchOption,
  getCurrentOrderingIsLoading,
  getCurrentOrderingRef,
  getAllowOrderNotes,
  getLanguageString,
  getOrderNotesMaxLength,
  getServiceCharge,
  getSessionVerified,
  getSelectedTimeslot,
  getTimeSlotsForDispatchType,
  getTipRatios,
  getTipsEnabled,
  getMerchantCountry,
  getUser,
  isFeatureEnabled,
  getPaidOrderSession,
} from '../../store/selectors';
import type { PaidSession } from '../../store/paidSessions';
import type { AppDispatch, RootState } from '../../store/types';
import { useMerchant } from '../orderingShared/useMerchant';
import { OrderingApiService } from './OrderingApiService';
import OrderingCartScreenWithState from './OrderingCartScreenWithState';

/**
 * One shared array for a cart without lines. A fresh `[]` in the fallback would be a new reference
 * on each render and would look like a change to any memo or effect keyed on the items.
 */
const NO_LINES: CartItemMapped[] = [];

/**
 * Selectors turn the store's state into props, with the route's payment option id choosing which
 * option, lines, charges and time slots are read. The API services and the store actions are built
 * in two memos, so they keep their identity while the client, store and navigation stay the same.
 */
export function ConnectedOrderingCartScreen({
  navigation,
  route,
}: AppScreenProps<'OrderingCartScreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Held beside `dispatch` so that callbacks can read the state at the moment they run, without
  // subscribing to it or being rebuilt when it changes.
  const store = useStore<RootState>();
  const apiClient = useApiClient();
  const paymentOptionId = route.params?.paymentOptionId;

  // Can still be absent while it is being fetched; the currency props below are then undefined.
  const merchant = useMerchant();
  const location = useSelector(getCurrentLocation);
  // The paid session is kept per venue, so without a venue there is nothing to look up and the
  // result is null.
  const paidSession = useSelector((state: RootState) =>
    location ? getPaidOrderSession(state, location.id) : null,
  );
  const paymentOption = useSelector((state: RootState) =>
    getCurrentLocationPaymentOption(state, ORDERING_PAYMENT_OPTION_TYPES, paymentOptionId),
  );
  // Has to come before the lines and the total, as both are read for this dispatch option.
  const dispatchOption: DispatchType | null = useSelector((state: RootState) =>
    getCurrentOrderingDispatchOption(state, paymentOptionId),
  );
  const items =
    useSelector((state: RootState) => getCurrentMappedCartItems(state, dispatchOption)) ?? NO_LINES;
  const cartTotal = useSelector((state: RootState) => getCurrentCartTotal(state, dispatchOption));
  const ordering = useSelector(getCurrentOrdering);
  // Gates the address, the fee and the minimum below, so delivery figures held in the store do not
  // reach a pick-up or table order.
  const isDeliveryOption = paymentOption?.__typename === 'DeliveryPaymentOption';
  const serviceConfig = useSelector((state: RootState) => getServiceCharge(state, paymentOptionId));
  const orderingRef = useSelector(getCurrentOrderingRef);
  const user = useSelector(getUser);
  const balance = useSelector(getCurrentBalance);
  const selectedTimeslot = useSelector(getSelectedTimeslot);

  // Built once per API client, so a render does not hand the cart new service instances.
  const services = useMemo(() => {
    const discountService = new ApiDiscountService(apiClient);
    return {
      orderingService: new OrderingApiService(apiClient),
      // The wrapper calls the method on the client itself; passing the bare method would lose its
      // `this`.
      onAnalyticEvents: (events: Parameters<typeof apiClient.pushAnalytics>[0]) =>
        apiClient.pushAnalytics(events),
      fetchDiscounts: (variables: CartDiscountVariables) =>
        discountService.fetchCartDiscounts(variables),
    };
  }, [apiClient]);

  const actions = useMemo(
    () => ({
      // The venue is read when the action runs, not when it was rendered, so a selection changed
      // in between is respected. With none selected it throws before anything is dispatched.
      clearCart: () => {
        const id = store.getState().locations.current;
        if (!id) throw new Error('Location required');
        void dispatch(clearOrderingCart(id));
      },
      removeItemInCart: (cartItemId: string) => {
        const id = store.getState().locations.current;
        if (!id) throw new Error('Location Required');
        void dispatch(removeItem(cartItemId, id));
      },
      setOrderingRef: (ref: string, locationId: string) =>
        void dispatch(setOrderingRef(ref, locationId)),
      fetchOrderingMenu: (locationId: string, optionId: string) =>
        void dispatch(fetchOrderingMenu(locationId, optionId)),
      fetchCredit: (locationId: string) => void dispatch(fetchBalance(locationId)),
      fetchPaymentMethods: () => void dispatch(fetchPaymentMethods()),
      // Waits for the fetch and then reads the store again. The `sessionVerified` prop of the
      // render that made the call would still hold the value from before the fetch.
      fetchSessionVerified: async () => {
        await dispatch(fetchSessionVerified());
        return getSessionVerified(store.getState());
      },
      fetchUser: () => void dispatch(fetchUser()),
      // Wrapped so that the caller gets a promise to wait on whatever the dispatch returns.
      resendVerificationEmail: () => Promise.resolve(dispatch(resendVerificationEmail())),
      // Clearing is choosing null as the venue's time slot.
      onClearCollectionTime: (locationId: string) =>
        void dispatch(SelectCollectionTimeslot(null, locationId)),
      // This and the settling below return the dispatch result, unlike the actions marked `void`,
      // so the caller can act on the outcome.
      recordPaidSession: (session: PaidSession) => dispatch(recordPaidSession(session)),
      settlePaidSession: (id: string) => dispatch(settlePaidSession(id)),
      // The helpers are made at the press from the current state, so navigation does not rely on
      // state captured by the memo.
      onChangePaymentMethod: () =>
        createNavigationHelpers(store.getState(), navigation).goToPaymentMethods(null, true),
      goToAddPaymentMethod: () =>
        createNavigationHelpers(store.getState(), navigation).goToAddPaymentMethod(undefined, true),
    }),
    [dispatch, store, navigation],
  );

  // These selectors are hooks, as are those written inside the JSX below. They must run in the
  // same order on every render, so none of them may move behind a condition or an early return. A
  // missing text becomes an empty string.
  const serviceChargeContent = {
    title: useSelector((s: RootState) => getLanguageString(s, 'servicecharge_title')) ?? '',
    body: useSelector((s: RootState) => getLanguageString(s, 'servicecharge_body')) ?? '',
    apply: useSelector((s: RootState) => getLanguageString(s, 'servicecharge_apply')) ?? '',
    remove: useSelector((s: RootState) => getLanguageString(s, 'servicecharge_remove')) ?? '',
  };

  // For a pick-up order a stored delivery fee of 500 is passed as 0, and so is the minimum; the
  // table reference is passed only for `SERVICE`. An empty email becomes null through `||`, while
  // `??` keeps an empty phone number as it is. Services and actions are spread last, so they would
  // win over a prop of the same name written above them.
  return (
    <OrderingCartScreenWithState
      navigation={navigation}
      route={route}
      currency={merchant?.currency}
      currencyDecimalDigits={merchant?.currencyDecimalDigits}
      location={location}
      paymentOption={paymentOption}
      dispatchOption={dispatchOption}
      paidSession={paidSession}
      items={items}
      cartTotal={cartTotal}
      deliveryAddress={isDeliveryOption ? route.params?.deliveryAddress : undefined}
      deliveryCharge={isDeliveryOption ? (ordering?.delivery?.feeAmount ?? 0) : 0}
      minOrderAmount={isDeliveryOption ? (ordering?.delivery?.minimumAmount ?? 0) : 0}
      orderingRef={dispatchOption === 'SERVICE' ? orderingRef : null}
      allowNotes={useSelector((s: RootState) => getAllowOrderNotes(s, paymentOptionId))}
      notesMaxLength={useSelector((s: RootState) => getOrderNotesMaxLength(s, paymentOptionId))}
      serviceChargeLabel={serviceConfig?.serviceChargeLabel ?? ''}
      serviceChargeRate={serviceConfig?.serviceChargeRate ?? 0}
      tipsEnabled={useSelector((s: RootState) => getTipsEnabled(s, paymentOptionId))}
      tipRatios={useSelector((s: RootState) => getTipRatios(s, paymentOptionId))}
      waitTime={ordering?.waitTime}
      loading={useSelector(getCurrentOrderingIsLoading)}
      credit={balance?.credit}
      paymentMethodId={useSelector((s: RootState) => s.paymentMethods.current ?? null)}
      paymentMethodsVerified={useSelector((s: RootState) => s.paymentMethods.isVerified === true)}
      sessionVerified={useSelector(getSessionVerified)}
      userEmail={user?.emailAddress || null}
      phoneNumber={user?.phoneNumber ?? ''}
      merchantCountry={useSelector(getMerchantCountry)}
      applePayEnabled={useSelector((s: RootState) => isFeatureEnabled(s, 'app.apple-pay'))}
      googlePayEnabled={useSelector((s: RootState) => isFeatureEnabled(s, 'app.google-pay'))}
      selectedTimeslot={selectedTimeslot}
      timeslots={useSelector((s: RootState) => getTimeSlotsForDispatchType(s, paymentOptionId))}
      available={useSelector((s: RootState) => getCurrentOrderingAvailability(s, paymentOptionId))}
      serviceChargeContent={serviceChargeContent}
      {...services}
      {...actions}
    />
  );
}

export default ConnectedOrderingCartScreen;
