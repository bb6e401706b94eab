// The cart's controller: the checkout of useCartCheckout drawn by the cart view,
// with the screen's navigation.
import React, { useCallback, useEffect, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { getDeviceCountry, parseNumber } from '../../components/PhoneNumberInput';
import ScreenFail from '../../components/ScreenFail';
import type { AppScreenProps, DeliveryAddress } from '../../core/navigation/types';
import type { AnalyticsEvent } from '../../platform/api-client';
import type { Location, PaymentOption } from '../../store/locations';
import type { CartItemMapped, DispatchType, TimeSlot } from '../../store/ordering';
import OrderingCartScreen, { type ServiceChargeContent } from './OrderingCartScreen';
import type { OrderingService } from './OrderingApiService';
import type { Discount } from './totals';
import { heldMoneySettings } from '../orderingShared/moneySettings';
import { useCartCheckout, type DiscountVariables } from './useCartCheckout';

type Navigation = Pick<
  AppScreenProps<'OrderingCartScreen'>['navigation'],
  'navigate' | 'replace' | 'goBack' | 'setParams'
>;

export interface OrderingCartScreenWithStateProps {
  navigation: Navigation;
  route: Pick<AppScreenProps<'OrderingCartScreen'>['route'], 'params'>;
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  location: Location | null;
  currentLocationId: string | null;
  paymentOption: PaymentOption | null;
  dispatchOption: DispatchType | null;
  items: readonly CartItemMapped[];
  cartTotal: number;
  deliveryAddress?: DeliveryAddress;
  deliveryCharge: number;
  minOrderAmount: number;
  orderingRef: string | null;
  allowNotes: boolean;
  notesMaxLength?: number;
  serviceChargeLabel: string;
  serviceChargeRate: number;
  tipsEnabled: boolean;
  tipRatios: readonly number[];
  waitTime?: number | null;
  loading: boolean;
  credit?: number | null;
  paymentMethodId?: string | null;
  paymentMethodsVerified: boolean;
  sessionVerified?: boolean | null;
  userEmail?: string | null;
  phoneNumber: string;
  applePayEnabled: boolean;
  googlePayEnabled: boolean;
  selectedTimeslot: TimeSlot | null;
  timeslots: readonly TimeSlot[] | null;
  available: boolean;
  serviceChargeContent: ServiceChargeContent;

  orderingService: OrderingService;
  fetchDiscounts: (variables: DiscountVariables) => Promise<Discount[]>;
  onAnalyticEvents: (events: AnalyticsEvent[]) => void;
  onChangePaymentMethod: () => void;
  goToAddPaymentMethod: () => void;

  clearCart: () => void;
  removeItemInCart: (cartItemId: string) => void;
  setOrderingRef: (ref: string, locationId: string) => void;
  fetchOrderingMenu: (locationId: string, paymentOptionId: string) => void;
  fetchCredit: (locationId: string) => void;
  fetchPaymentMethods: () => void;
  fetchSessionVerified: () => Promise<boolean | null | undefined>;
  fetchUser: () => void;
  resendVerificationEmail: () => Promise<unknown>;
  onClearCollectionTime: (locationId: string) => void;
  savePreviousCart: (
    items: CartItemMapped[],
    cartTotal: number,
    paymentOptionId: string,
    locationId: string,
  ) => void;
}

export function OrderingCartScreenWithState(props: OrderingCartScreenWithStateProps) {
  const { navigation, route, location, paymentOption, dispatchOption } = props;
  const initialCountryCode = useMemo(
    () => parseNumber(props.phoneNumber, getDeviceCountry() ?? 'AU').countryCode,
    // The country of the phone step starts from the number held when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const checkout = useCartCheckout({
    ...props,
    location,
    paymentOptionId: paymentOption?.id ?? null,
    initialCountryCode,
    goHome: () => navigation.replace('Home', { deliveryAddress: route.params?.deliveryAddress }),
    goBack: () => navigation.goBack(),
  });
  const { state, totals, handlers } = checkout;

  // The header's clear-cart button reaches the prompt through the route.
  const { showClearCartPrompt } = handlers;
  useEffect(() => {
    navigation.setParams({ clearCart: showClearCartPrompt });
  }, [navigation, showClearCartPrompt]);

  const needsAddress = dispatchOption === 'DELIVERY' && !props.deliveryAddress;
  useEffect(() => {
    if (needsAddress && paymentOption) {
      navigation.replace('DeliveryLocationConfirm', { paymentOptionId: paymentOption.id });
    }
  }, [needsAddress, navigation, paymentOption]);

  const onFooterResize = useCallback(
    (event: LayoutChangeEvent) => handlers.onFooterResize(event.nativeEvent.layout.height),
    [handlers],
  );

  const money = heldMoneySettings(props.currency, props.currencyDecimalDigits);
  if (!money || !location || !paymentOption) {
    return <ScreenFail message="Unable to load screen." />;
  }
  if (needsAddress) return null;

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
