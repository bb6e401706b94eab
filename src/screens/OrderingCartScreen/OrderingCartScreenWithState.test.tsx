/*
 * Renders the cart's controller inside a real store and portal host, with jest functions in place
 * of navigation and the ordering service, and checks what it asks for and what it draws.
 * renderController builds a complete set of props for a pick-up cart and returns the navigation
 * mock and props, so a test overrides just what it is about. After rendering, each test awaits
 * settle before it asserts, because the effects and promises started on mount have to finish
 * first.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import ModalView from '../../components/ModalView';
import { createStore } from '../../store/createStore';
import type { Location } from '../../store/locations';
import { scriptedApiClient } from '../../testing/fakeApiClient';
import { checkoutCalls, DELIVERY, PICK_UP } from '../orderingTesting/cart';
import OrderingCartScreenWithState, {
  type OrderingCartScreenWithStateProps,
} from './OrderingCartScreenWithState';

jest.mock('../../platform/crashReporter');
// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported binding.
jest.mock('../../platform/payments', () =>
  jest.requireActual('../orderingTesting/payments').cartPaymentsModule(),
);

const VENUE = {
  id: 'loc-surry',
  name: 'Zavo Surry Hills',
  address: { street: '12 Crown St', locality: 'Surry Hills', region: 'NSW' },
  phoneNumber: null,
  paymentOptions: [],
} as unknown as Location;

/**
 * The overrides are spread last, so they win over every default, including the calls from
 * checkoutCalls.
 */
function renderController(props: Partial<OrderingCartScreenWithStateProps> = {}) {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
  };
  const all = {
    navigation,
    route: { params: { paymentOptionId: 'surry-pickup' } },
    currency: 'AUD',
    currencyDecimalDigits: 2,
    location: VENUE,
    paymentOption: PICK_UP,
    dispatchOption: 'PICK_UP',
    items: [],
    cartTotal: 0,
    deliveryCharge: 0,
    minOrderAmount: 0,
    orderingRef: null,
    allowNotes: false,
    serviceChargeLabel: '',
    serviceChargeRate: 0,
    tipsEnabled: false,
    tipRatios: [],
    loading: false,
    paymentMethodsVerified: true,
    phoneNumber: '',
    applePayEnabled: false,
    googlePayEnabled: false,
    selectedTimeslot: null,
    timeslots: null,
    available: true,
    serviceChargeContent: { title: '', body: '', apply: '', remove: '' },
    orderingService: { createOrder: jest.fn(), completeOrder: jest.fn(), cancelOrder: jest.fn() },
    ...checkoutCalls(),
    onChangePaymentMethod: jest.fn(),
    goToAddPaymentMethod: jest.fn(),
    resendVerificationEmail: jest.fn(async () => undefined),
    ...props,
  } as OrderingCartScreenWithStateProps;
  render(
    <Provider store={createStore(scriptedApiClient({}).client)}>
      <PortalProvider>
        <OrderingCartScreenWithState {...all} />
        <ModalView />
      </PortalProvider>
    </Provider>,
  );
  return { navigation, props: all };
}

/**
 * An empty async act lets pending effects and resolved promises run, and applies the state changes
 * they cause.
 */
const settle = () => act(async () => {});

describe('OrderingCartScreenWithState', () => {
  it('loads what the cart needs once when shown, and hands the header its clear-cart prompt', async () => {
    const { navigation, props } = renderController();
    await settle();
    expect(props.fetchCredit).toHaveBeenCalledWith('loc-surry');
    expect(props.fetchOrderingMenu).toHaveBeenCalledTimes(1);
    expect(props.fetchOrderingMenu).toHaveBeenCalledWith('loc-surry', 'surry-pickup');
    expect(props.fetchDiscounts).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenCalledWith({ clearCart: expect.any(Function) });
  });

  // Each row removes one of the three values the screen can't be drawn without; the other two stay
  // valid, so each guard is tested alone.
  it.each([
    ['no merchant', { currency: null }],
    ['no venue', { location: null }],
    ['no ordering option', { paymentOption: null }],
  ])('shows "Unable to load screen." with %s', async (_case, props) => {
    renderController(props as Partial<OrderingCartScreenWithStateProps>);
    await settle();
    expect(screen.getByText('Unable to load screen.')).toBeOnTheScreen();
  });

  // Zero is falsy but a valid digit count, so it must not be taken for a missing setting and end
  // in the failure screen.
  it('draws a currency with 0 decimal digits', async () => {
    renderController({ currency: 'JPY', currencyDecimalDigits: 0 });
    await settle();
    expect(screen.getByTestId('ordering-cart-screen')).toBeOnTheScreen();
  });

  it('sends a delivery order without an address to the delivery address screen', async () => {
    const { navigation } = renderController({
      paymentOption: DELIVERY,
      dispatchOption: 'DELIVERY',
    });
    await settle();
    // The route still says 'surry-pickup' here; the id expected is that of the payment option
    // passed in.
    expect(navigation.replace).toHaveBeenCalledWith('DeliveryLocationConfirm', {
      paymentOptionId: 'surry-delivery',
    });
  });
});
