/*
 * Shows OrderingCartScreen under many cart conditions: payment options, wait time, delivery,
 * service charge, notes and discounts. One complete set of props describes a plain table order,
 * and each example spreads its overrides over it. The screen is mounted inside a mock store, a
 * mock API client, a navigation double and a modal wrapper, so it runs without the real app around
 * it.
 */
import React from 'react';

import OrderingCartScreen, {
  type OrderingCartScreenProps,
} from '../../screens/OrderingCartScreen/OrderingCartScreen';
import type { Discount } from '../../store/discount';
import type { DeliveryPaymentOption, OrderingPaymentOption } from '../../store/locations';
import type { Docs } from '../docs';
import { MockApiClientProvider } from '../mockApiClient';
import { MockStoreProvider } from '../mockStore';
import ModalWrapper from '../ModalWrapper';
import { NavigationDouble } from '../navigationDouble';
import { noop, noopAsync } from '../noop';
import { sampleMerchantState } from '../samples/merchant';
import { mockLocation, selectedItems } from '../samples/orderingSample';

const orderToRoom: OrderingPaymentOption = {
  __typename: 'OrderingPaymentOption',
  id: 'x',
  label: 'Order To Room',
  orderingRefPromptText: 'Room No.',
  orderingScanner: 'DISABLED',
  orderingScannerTitle: null,
  locationConfirmText: null,
  waitTimeText: null,
} as OrderingPaymentOption;

/**
 * Copies the room option and blanks the prompt text for an order that has no table or room to ask
 * for. The wait time example pairs it with an empty orderingRef.
 */
const orderAhead = {
  ...orderToRoom,
  label: 'Order Ahead',
  orderingRefPromptText: '',
} as OrderingPaymentOption;

/**
 * Annotated without a cast, so the compiler checks that the object is complete, unlike the two
 * options above.
 */
const delivery: DeliveryPaymentOption = {
  __typename: 'DeliveryPaymentOption',
  id: 'x',
  label: 'Delivery',
  deliveryLocationConfirmText: '',
  introText: '',
};

/**
 * Takes the amount as a parameter because some examples show this discount at 860 and others at 0.
 */
const ice = (discountAmount: number): Discount => ({
  id: '1',
  name: 'some Ice discount',
  discountAmount,
  itemId: null,
});
const fire: Discount = { id: '2', name: 'some Fire discount', discountAmount: 860, itemId: null };
const session = { id: 'yyy', paymentIntentSecret: 'qvh', paymentAmount: 1000, summaryItems: [] };
const noCharge = { serviceChargeAmount: 0, serviceChargeLabel: '', serviceChargeSelected: false };
/**
 * The amount and label stay filled in when selected is false, so a removed charge still tells the
 * screen what could be applied again. That differs from noCharge, where the amount is 0 and the
 * label empty.
 */
const charge = (selected: boolean) => ({
  serviceChargeAmount: 500,
  serviceChargeLabel: 'Service Charge',
  serviceChargeSelected: selected,
});

/**
 * Typed with the full props, so a required prop added to the screen fails to compile here until it
 * gets a value. The figures fit together: a subtotal of 6860 less the 860 discount and the 1000
 * credit gives the orderTotal of 5000. They are plain inputs, and nothing in this module
 * recomputes them when an override changes a charge or a discount.
 */
const common: OrderingCartScreenProps = {
  currency: 'AUD',
  currencyDecimalDigits: 2,
  items: selectedItems,
  location: mockLocation,
  paymentOption: orderToRoom,
  paymentMethodId: null,
  cartTotal: 6360,
  orderSubTotal: 6860,
  orderCredit: 1000,
  orderTotal: 5000,
  predictedPaymentAmount: 5000,
  discounts: [ice(860)],
  ...noCharge,
  serviceChargeContent: { title: '', body: '', apply: '', remove: '' },
  orderingRef: 'Table2',
  waitTime: null,
  deliveryAddress: null,
  deliveryCoords: null,
  deliveryCharge: 0,
  minOrderAmount: 0,
  submitting: false,
  loading: false,
  available: true,
  isVerified: true,
  applePayEnabled: true,
  googlePayEnabled: true,
  countryCode: 'AU',
  tipsEnabled: false,
  tipRatios: [],
  modal: [],
  userEmail: null,
  allowNotes: true,
  footerHeight: 120,
  orderSession: null,
  onCreateOrder: noop,
  onPhoneVerificationStart: noop,
  onPressAddPaymentMethod: noop,
  onEditItemPress: noop,
  onRemoveItemPress: noop,
  onConfirmRemoveItemFromCart: noop,
  onDismissRemoveItemFromCart: noop,
  onErrorDismiss: noop,
  onConfirmClearCart: noop,
  onDismissClearCart: noop,
  onOrderingRefChange: noop,
  onChangeNote: noop,
  onFooterResize: noop,
  fetchMenu: noop,
  onServiceChargeOpen: noop,
  onServiceChargeClose: noop,
  onServiceChargeChange: noop,
  onVerificationModalContinue: noop,
  onResendEmail: noopAsync,
  onTipsModalContinue: noop,
  onTipsModalDismiss: noop,
  onPaymentConfirmed: noop,
  onPaymentConfirmError: noop,
  onPaymentDismiss: noop,
  onChangePaymentMethod: noop,
  onReturnToTipEntry: noop,
  onClearCollectionTime: noop,
  onLaterPress: noop,
  onPhoneVerificationDone: noop,
  onPhoneVerificationDismiss: noop,
  onSelectCountry: noop,
  onCountryListDismiss: noop,
  onGoToCountryList: noop,
  onAnalyticEvents: noop,
};

/**
 * Built once and shared by the examples, so they start from the same merchant and the provider
 * gets the same object on each render.
 */
const state = { merchant: sampleMerchantState() };

/**
 * Overrides come after the common props so that they win. The merge is shallow: a given discounts
 * array replaces the common one and is not joined to it.
 */
const example = (changes: Partial<OrderingCartScreenProps>) =>
  function CartExample() {
    return (
      <MockStoreProvider state={state}>
        <MockApiClientProvider>
          <NavigationDouble>
            <ModalWrapper>
              <OrderingCartScreen {...common} {...changes} />
            </ModalWrapper>
          </NavigationDouble>
        </MockApiClientProvider>
      </MockStoreProvider>
    );
  };

/**
 * Where an example changes the money, its total is worked out by hand. Selecting the 500 service
 * charge turns 5000 into 5500. With both discounts, 6860 plus 500, less twice 860 and the 1000
 * credit, gives 4640.
 */
const OrderingCartScreenDocs: Docs = {
  examples: [
    { label: 'With table number only', render: example({}) },
    {
      label: 'With wait time only',
      render: example({ paymentOption: orderAhead, orderingRef: '', waitTime: 15 }),
    },
    {
      label: 'With table number and wait time',
      render: example({ waitTime: 7, discounts: [ice(0)], footerHeight: 0 }),
    },
    {
      label: 'With Delivery',
      render: example({
        paymentOption: delivery,
        orderingRef: '',
        deliveryCoords: { latitude: -37.85, longitude: 144.96 },
        deliveryAddress: '12 Beach Road, Albert Park VIC 3206',
        deliveryCharge: 500,
        minOrderAmount: 2000,
        footerHeight: 160,
      }),
    },
    {
      label: 'With Service Charge Enabled',
      render: example({ ...charge(true), orderTotal: 5500 }),
    },
    {
      label: 'With Service Charge Removed',
      render: example({ ...charge(false), discounts: [ice(0)] }),
    },
    {
      label: 'With notes section disabled',
      render: example({ ...charge(true), orderTotal: 5500, allowNotes: false }),
    },
    {
      label: 'With additional promotions enabled',
      render: example({ ...charge(true), orderTotal: 5500, orderSession: session }),
    },
    {
      label: 'With no discounts enabled',
      render: example({ ...charge(true), discounts: [], orderSession: session, orderTotal: 4640 }),
    },
    {
      label: 'With multiple discounts enabled',
      render: example({
        ...charge(true),
        discounts: [ice(860), fire],
        orderSession: session,
        orderTotal: 4640,
      }),
    },
  ],
};

export default OrderingCartScreenDocs;
