// The cart's controller: the checkout of useCartCheckout drawn by the cart view,
// with the screen's navigation.
import React, { useEffect, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { initialPhoneCountry } from '../../components/PhoneNumberInput';
import ScreenFail from '../../components/ScreenFail';
import { returnHome } from '../../core/navigation/returnHome';
import type { AppScreenProps } from '../../core/navigation/types';
import type { Location, PaymentOption } from '../../store/locations';
import type { TimeSlot } from '../../store/ordering';
import OrderingCartScreen, { type ServiceChargeContent } from './OrderingCartScreen';
import { heldMoneySettings } from '../orderingShared/moneySettings';
import { useCartCheckout, type CheckoutInput } from './useCartCheckout';

/**
 * Narrowed to the methods the controller needs, so a plain object with these five can stand in for
 * the navigator.
 */
type Navigation = Pick<
  AppScreenProps<'OrderingCartScreen'>['navigation'],
  'navigate' | 'replace' | 'goBack' | 'setParams' | 'dispatch'
>;

/** What the container hands on to the checkout as it is. */
type CheckoutProps = Omit<
  CheckoutInput,
  | 'location'
  | 'paymentOptionId'
  | 'routePaymentOptionId'
  | 'initialCountryCode'
  | 'goHome'
  | 'goBack'
>;

/**
 * The checkout's own input arrives through CheckoutProps; the fields below are for the view, or
 * narrow what the checkout accepts. The keys left out of CheckoutProps are worked out in the
 * component from the route, the payment option and the navigation.
 */
export interface OrderingCartScreenWithStateProps extends CheckoutProps {
  navigation: Navigation;
  route: Pick<AppScreenProps<'OrderingCartScreen'>['route'], 'params'>;
  /**
   * Without usable money settings no amount can be drawn, and the component shows its failure
   * message instead.
   */
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  /**
   * The view gets the full venue, while the checkout's input type asks just for its id. Null is
   * accepted here and handled by the failure screen.
   */
  location: Location | null;
  paymentOption: PaymentOption | null;
  minOrderAmount: number;
  allowNotes: boolean;
  notesMaxLength?: number;
  serviceChargeLabel: string;
  tipRatios: readonly number[];
  waitTime?: number | null;
  /**
   * Hidden from the view while the checkout is fetching silently.
   */
  loading: boolean;
  paymentMethodId?: string | null;
  userEmail?: string | null;
  /**
   * Read once, on the first render, to choose the starting country of the phone step; a later
   * change doesn't move that country.
   */
  phoneNumber: string;
  /** The merchant's country: the phone step starts with it when the number names none. */
  merchantCountry?: string | null;
  applePayEnabled: boolean;
  googlePayEnabled: boolean;
  timeslots: readonly TimeSlot[] | null;
  available: boolean;
  serviceChargeContent: ServiceChargeContent;
  onChangePaymentMethod: () => void;
  goToAddPaymentMethod: () => void;
  resendVerificationEmail: () => Promise<unknown>;
}

export function OrderingCartScreenWithState(props: OrderingCartScreenWithStateProps) {
  const { navigation, route, location, paymentOption, dispatchOption } = props;
  const initialCountryCode = useMemo(
    () => initialPhoneCountry(props.phoneNumber, props.merchantCountry),
    // The country of the phone step starts from the number held when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Called before any early return, because hooks must run in the same order on every render; that
  // is why a missing venue or option goes in as null. The named keys follow the spread so that
  // they win over props. The two option ids differ in source: paymentOptionId is the option
  // served, routePaymentOptionId the one the screen was opened with, which is what a kept payment
  // record stores.
  const checkout = useCartCheckout({
    ...props,
    location,
    paymentOptionId: paymentOption?.id ?? null,
    routePaymentOptionId: route.params?.paymentOptionId ?? null,
    initialCountryCode,
    // A new function on every render, which is harmless: the checkout reads goHome from its latest
    // input at the moment the order is settled. The delivery address of the route goes along to
    // Home.
    goHome: () => returnHome(navigation, { deliveryAddress: route.params?.deliveryAddress }),
    goBack: () => navigation.goBack(),
  });
  const { state, totals, handlers } = checkout;

  // The header's clear-cart button reaches the prompt through the route.
  const { showClearCartPrompt } = handlers;
  // Runs again when the prompt handler changes identity, so the header doesn't keep an old one.
  // The handler has to stay stable between renders: setParams itself renders the screen again, and
  // a new function each time would repeat this effect without end.
  useEffect(() => {
    navigation.setParams({ clearCart: showClearCartPrompt });
  }, [navigation, showClearCartPrompt]);

  // True just for a delivery with no address held; a pick-up order never needs one.
  const needsAddress = dispatchOption === 'DELIVERY' && !props.deliveryAddress;
  // Navigation is a side effect, so it waits for the effect rather than running during render.
  // Using replace takes the cart off the stack, so going back from the address screen doesn't land
  // on a cart without an address. With no payment option there is no id to send, and the failure
  // screen shows instead.
  useEffect(() => {
    if (needsAddress && paymentOption) {
      navigation.replace('DeliveryLocationConfirm', { paymentOptionId: paymentOption.id });
    }
  }, [needsAddress, navigation, paymentOption]);

  // The checkout keeps just the height, so the layout event is unpacked here.
  const onFooterResize = (event: LayoutChangeEvent) =>
    handlers.onFooterResize(event.nativeEvent.layout.height);

  const money = heldMoneySettings(props.currency, props.currencyDecimalDigits);
  // Comes after all the hooks, so returning early can't change their order, and it narrows the
  // three values to non-null for the view below. It also precedes the address check: a delivery
  // without a payment option gets the message, not a blank screen.
  if (!money || !location || !paymentOption) {
    return <ScreenFail message="Unable to load screen." />;
  }
  // Draws nothing for the moment between this render and the replace made by the effect above.
  if (needsAddress) return null;

  // Sums come from the checkout's totals, while deliveryCharge is the raw prop; the totals count
  // that charge for a DELIVERY order alone. The loading flag is masked during a silent fetch:
  // loading true with silentlyFetching true gives false, so the cart stays drawn as loaded.
  // Editing an item opens it under the option served, whereas choosing a later time passes on the
  // option id of the route, which may be undefined.
  return (
    <OrderingCartScreen
      currency={money.currency}
      currencyDecimalDigits={money.currencyDecimalDigits}
      location={location}
      paymentOption={paymentOption}
      items={props.items}
      cartTotal={props.cartTotal}
      orderSubTotal={totals.orderSubTotal}
      orderCredit={totals.orderCredit}
      orderTotal={totals.orderTotal}
      predictedPaymentAmount={checkout.predictedPaymentAmount}
      serviceChargeAmount={totals.serviceChargeAmount}
      discounts={state.discounts}
      serviceChargeLabel={props.serviceChargeLabel}
      serviceChargeSelected={state.serviceChargeSelected}
      serviceChargeContent={props.serviceChargeContent}
      orderingRef={props.orderingRef}
      waitTime={props.waitTime}
      selectedTimeslot={props.selectedTimeslot}
      timeSlots={props.timeslots}
      deliveryAddress={props.deliveryAddress?.name}
      deliveryCoords={props.deliveryAddress?.coords}
      deliveryCharge={props.deliveryCharge}
      minOrderAmount={props.minOrderAmount}
      allowNotes={props.allowNotes}
      notesMaxLength={props.notesMaxLength}
      tipsEnabled={props.tipsEnabled}
      tipRatios={props.tipRatios}
      modal={state.modalQueue}
      error={state.error}
      submitting={checkout.submitting}
      paymentPending={checkout.paymentPending}
      paymentChecking={checkout.paymentChecking}
      loading={props.loading && !state.silentlyFetching}
      available={props.available}
      orderSession={state.orderSession}
      paymentMethodId={props.paymentMethodId}
      isVerified={props.paymentMethodsVerified}
      applePayEnabled={props.applePayEnabled}
      googlePayEnabled={props.googlePayEnabled}
      userEmail={props.userEmail}
      countryCode={state.countryCode}
      footerHeight={state.footerHeight}
      onCreateOrder={handlers.onCreateOrder}
      onPhoneVerificationStart={handlers.onPhoneVerificationStart}
      onPressAddPaymentMethod={props.goToAddPaymentMethod}
      onEditItemPress={(cartItemId, productName) =>
        navigation.navigate('OrderingItemDetailsScreen', {
          paymentOptionId: paymentOption.id,
          cartItemId,
          productName,
        })
      }
      onRemoveItemPress={handlers.onRemoveItemPress}
      onConfirmRemoveItemFromCart={handlers.onConfirmRemoveItemFromCart}
      onDismissRemoveItemFromCart={handlers.onDismissRemoveItemFromCart}
      onErrorDismiss={handlers.onErrorDismiss}
      onConfirmClearCart={handlers.onConfirmClearCart}
      onDismissClearCart={handlers.onDismissClearCart}
      onOrderingRefChange={handlers.onOrderingRefChange}
      onChangeNote={handlers.onChangeNote}
      onFooterResize={onFooterResize}
      fetchMenu={handlers.fetchMenu}
      onServiceChargeOpen={handlers.onServiceChargeOpen}
      onServiceChargeClose={handlers.onServiceChargeClose}
      onServiceChargeChange={handlers.onServiceChargeChange}
      onVerificationModalContinue={handlers.onVerificationModalContinue}
      onResendEmail={props.resendVerificationEmail}
      onTipsModalContinue={handlers.onTipsModalContinue}
      onTipsModalDismiss={handlers.onTipsModalDismiss}
      onPaymentStart={handlers.onPaymentStart}
      onPaymentConfirmed={handlers.onPaymentConfirmed}
      onPaymentConfirmError={handlers.onPaymentConfirmError}
      onPaymentDismiss={handlers.onPaymentDismiss}
      onChangePaymentMethod={props.onChangePaymentMethod}
      onReturnToTipEntry={handlers.onReturnToTipEntry}
      onClearCollectionTime={props.onClearCollectionTime}
      onLaterPress={() =>
        navigation.navigate('CollectionTimeSlotsScreen', {
          paymentOptionId: route.params?.paymentOptionId,
          selectSlotFromCartScreen: true,
        })
      }
      onPhoneVerificationDone={handlers.onPhoneVerificationDone}
      onPhoneVerificationDismiss={handlers.onPhoneVerificationDismiss}
      onSelectCountry={handlers.onSelectCountry}
      onCountryListDismiss={handlers.onCountryListDismiss}
      onGoToCountryList={handlers.onGoToCountryList}
      onAnalyticEvents={handlers.onAnalyticEvents}
    />
  );
}

export default OrderingCartScreenWithState;
