/*
 * Renders the cart view from plain props, with a mock for each callback, and checks what it draws
 * and which callback a press reaches. `renderCart` starts from a cart that can be ordered and lays
 * a test's props over it, so each test states only what differs. The mocks change no props, so the
 * view stays in the state it was given after a press. The second group uses a cart too long to be
 * drawn at once, to check the list and what surrounds its rows.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SectionList } from 'react-native';
import { Provider } from 'react-redux';

import ModalView from '../../components/ModalView';
import { Currency } from '../../components/Currency';
import * as payments from '../../platform/payments';
import { createStore } from '../../store/createStore';
import type { Location, PaymentOption } from '../../store/locations';
import type { CartItemMapped, CartItemMappedAvailable } from '../../store/ordering';
import { scriptedApiClient } from '../../testing/fakeApiClient';
import { scrollListUntil } from '../../testing/virtualList';
import OrderingCartScreen, { type OrderingCartScreenProps } from './OrderingCartScreen';
import { NO_ADDRESS, venueWith } from '../../testing/venue';
import { DELIVERY, FLAT_WHITE, PICK_UP } from '../orderingTesting/cart';

jest.mock('../../platform/crashReporter');
// The helper is loaded inside the factory because jest lifts this call above the imports, whose
// bindings are not ready at that point.
jest.mock('../../platform/payments', () =>
  jest.requireActual('../orderingTesting/payments').cartPaymentsModule(),
);
// The two flags are given opposite values so that the later check for `testEnv: true` can tell
// which one was read.
jest.mock('../../core/appConfig', () => ({
  ...jest.requireActual('../../core/appConfig'),
  // The embedded pages' flag says production: the cart follows its own setting.
  GOOGLE_PAY_TEST_ENV: false,
  CART_GOOGLE_PAY_TEST_ENV: true,
}));

/**
 * The same mocked module with mock types, so a test can override a single answer.
 */
const mocked = jest.mocked(payments);

const VENUE: Location = venueWith({
  id: 'loc-surry',
  name: 'Zavo Surry Hills',
  address: {
    ...NO_ADDRESS,
    street: '12 Crown St',
    locality: 'Surry Hills',
    region: 'NSW',
    postalCode: '2010',
    country: 'AU',
  },
  phoneNumber: '02 5550 1234',
});
const TABLE = {
  __typename: 'OrderingPaymentOption',
  id: 'quay-table',
  label: 'Table',
  orderingRefPromptText: 'Your table number',
} as PaymentOption;

/**
 * A line whose product cannot be ordered at present. It has the amount 0 and still carries a cart
 * id, by which it can be removed.
 */
const GONE: CartItemMapped = {
  __typename: 'CartItemMappedUnavailable',
  cartId: '2',
  productId: 'croissant',
  name: 'Unavailable',
  quantity: 1,
  options: [],
  amount: 0,
};

/**
 * `as const` makes the names a union, which types the record of mocks. A callback the view newly
 * calls has to be added here, because the cast in `renderCart` keeps the compiler from reporting
 * it as missing.
 */
const HANDLERS = [
  'onCreateOrder',
  'onPhoneVerificationStart',
  'onPressAddPaymentMethod',
  'onEditItemPress',
  'onRemoveItemPress',
  'onConfirmRemoveItemFromCart',
  'onDismissRemoveItemFromCart',
  'onErrorDismiss',
  'onConfirmClearCart',
  'onDismissClearCart',
  'onOrderingRefChange',
  'onChangeNote',
  'onFooterResize',
  'fetchMenu',
  'onServiceChargeOpen',
  'onServiceChargeClose',
  'onServiceChargeChange',
  'onVerificationModalContinue',
  'onResendEmail',
  'onTipsModalContinue',
  'onTipsModalDismiss',
  'onPaymentConfirmed',
  'onPaymentConfirmError',
  'onPaymentDismiss',
  'onChangePaymentMethod',
  'onReturnToTipEntry',
  'onClearCollectionTime',
  'onLaterPress',
  'onPhoneVerificationDone',
  'onPhoneVerificationDismiss',
  'onSelectCountry',
  'onCountryListDismiss',
  'onGoToCountryList',
  'onAnalyticEvents',
] as const;

/**
 * Renders the view and returns the mocks. Later spreads win: a test's props override both the
 * defaults and the mocks, so a callback passed in `props` is called instead of the returned one.
 */
function renderCart(props: Partial<OrderingCartScreenProps> = {}) {
  const handlers = Object.fromEntries(HANDLERS.map((name) => [name, jest.fn()])) as Record<
    (typeof HANDLERS)[number],
    jest.Mock
  >;
  // The defaults meet the conditions for going on: an available line, an open pick-up venue, a
  // saved payment method and a verified customer. A disabled or missing "Next" is then due to the
  // test's own props.
  const base = {
    currency: 'AUD',
    currencyDecimalDigits: 2,
    location: VENUE,
    paymentOption: PICK_UP,
    items: [FLAT_WHITE],
    cartTotal: 1060,
    orderSubTotal: 1060,
    orderCredit: null,
    orderTotal: 1060,
    predictedPaymentAmount: 1060,
    serviceChargeAmount: 0,
    discounts: null,
    serviceChargeLabel: '',
    serviceChargeSelected: true,
    serviceChargeContent: { title: 'T', body: 'B', apply: 'Yes', remove: 'No' },
    orderingRef: null,
    waitTime: 12,
    selectedTimeslot: null,
    timeSlots: null,
    deliveryCharge: 0,
    minOrderAmount: 0,
    allowNotes: true,
    tipsEnabled: false,
    tipRatios: [0.1],
    modal: [],
    error: null,
    submitting: false,
    loading: false,
    available: true,
    orderSession: null,
    paymentMethodId: 'pm_visa',
    isVerified: true,
    applePayEnabled: false,
    googlePayEnabled: false,
    userEmail: 'demo@example.com',
    countryCode: 'AU',
    footerHeight: 0,
  };
  // No answers are scripted, since the data under test arrives through props.
  const store = createStore(scriptedApiClient({}).client);
  const all = { ...base, ...handlers, ...props } as OrderingCartScreenProps;
  // The screen and `ModalView` share one portal provider, so content sent through a portal lands
  // inside the tree the queries search.
  render(
    <Provider store={store}>
      <Currency.Provider value={{ currency: 'AUD', currencyDecimalDigits: 2 }}>
        <PortalProvider>
          <OrderingCartScreen {...all} />
          <ModalView />
        </PortalProvider>
      </Currency.Provider>
    </Provider>,
  );
  return handlers;
}

/**
 * Lets promises started on mounting, such as the Google Pay support check, resolve and render
 * before the assertions.
 */
const settle = () => act(async () => {});

// Keeps timers from firing on their own during a test. Promise callbacks are not timers, so
// `settle` still runs them.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OrderingCartScreen (view)', () => {
  // The boolean is `paymentChecking`; `paymentPending` is true in both rows, so only the wording
  // differs.
  it.each([
    [
      'taken and being confirmed',
      false,
      'Your payment was taken and your order is being confirmed.',
    ],
    ['not yet known to be taken', true, 'We are checking whether your payment went through.'],
  ])('a kept payment %s: says so in place of "Next"', async (_case, paymentChecking, notice) => {
    renderCart({ paymentPending: true, paymentChecking });
    await settle();
    expect(within(screen.getByTestId('payment-pending')).getByText(notice)).toBeOnTheScreen();
    // With a payment already kept, the button that would start another must be gone, not merely
    // disabled.
    expect(screen.queryByTestId('cart-next')).toBeNull();
  });

  it('draws the pick-up venue, the lines with their choices, the totals and the note', async () => {
    // Amounts are in minor units and agree with each other: 1060 less the 500 discount and the 200
    // credit leaves 360, drawn as $3.60.
    renderCart({
      discounts: [{ id: 'd', name: '$5 off', discountAmount: 500 }],
      orderCredit: 200,
      orderSubTotal: 1060,
      orderTotal: 360,
    });
    await settle();
    expect(screen.getByText('12 Crown St')).toBeOnTheScreen();
    expect(screen.getByText('Surry Hills, NSW')).toBeOnTheScreen();
    expect(screen.getByText('Your order should be ready in')).toBeOnTheScreen();
    // The search is limited to the line because the subtotal is also 1060 and could show the same
    // text.
    const line = screen.getByTestId('cart-item-1');
    expect(within(line).getByText('Oat')).toBeOnTheScreen();
    expect(within(line).getByText('$10.60')).toBeOnTheScreen();
    expect(within(screen.getByTestId('discount')).getByText('-$5.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('credit')).getByText('-$2.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('order-total')).getByText('$3.60')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Add a note...')).toBeOnTheScreen();
    // The default service charge is 0, and such a charge gets no row.
    expect(screen.queryByTestId('servicecharge')).toBeNull();
  });

  // The last column is the expected locality line; null means that no such line may appear.
  it.each([
    ['no street', { ...NO_ADDRESS, locality: 'Surry Hills', region: 'NSW' }, 'Surry Hills, NSW'],
    ['no address', null, null],
  ])('a pick-up venue with %s is headed by its name', async (_case, address, localityLine) => {
    renderCart({ location: { ...VENUE, address } as Location });
    await settle();
    const header = within(screen.getByTestId('pickup-header'));
    expect(header.getByText('Zavo Surry Hills')).toBeOnTheScreen();
    if (localityLine) expect(header.getByText(localityLine)).toBeOnTheScreen();
    else expect(header.queryByText(/Surry Hills,/)).toBeNull();
  });

  // Each row breaks one condition and leaves the rest of the defaults intact. The delivery total
  // of 1999 is a single minor unit under the minimum of 2000; a later test shows that exactly 2000
  // passes.
  it.each([
    ['an unavailable line', { items: [FLAT_WHITE, GONE] }],
    ['a table without a reference', { paymentOption: TABLE, orderingRef: '' }],
    ['a visible reload', { loading: true }],
    ['ordering closed', { available: false }],
    [
      'a delivery below the minimum',
      {
        paymentOption: DELIVERY,
        minOrderAmount: 2000,
        cartTotal: 1999,
        deliveryAddress: '1 Main St',
      },
    ],
  ])('keeps "Next" disabled for %s', async (_case, props) => {
    renderCart(props as Partial<OrderingCartScreenProps>);
    await settle();
    expect(screen.getByTestId('cart-next')).toBeDisabled();
  });

  it('shows the unavailable line at 0 with the footer warning, and lets it be removed', async () => {
    const handlers = renderCart({ items: [FLAT_WHITE, GONE] });
    await settle();
    expect(
      screen.getByText('Sorry, one or more selected items are currently unavailable'),
    ).toBeOnTheScreen();
    const line = screen.getByTestId('cart-item-2');
    expect(within(line).getByText('$0.00')).toBeOnTheScreen();
    fireEvent.press(within(line).getByText('Remove'));
    // The line is named by its cart id, not its product id, since two lines can hold the same
    // product.
    expect(handlers.onRemoveItemPress).toHaveBeenCalledWith('2', 'Unavailable');
  });

  it('takes the table reference and sends an unverified customer to the phone step', async () => {
    const handlers = renderCart({ paymentOption: TABLE, orderingRef: '7', isVerified: false });
    await settle();
    // The mock does not feed the 8 back, so the reference stays 7. It is not empty, and the press
    // below can go ahead.
    fireEvent.changeText(screen.getByTestId('ordering-ref-input'), '8');
    expect(handlers.onOrderingRefChange).toHaveBeenCalledWith('8');
    fireEvent.press(screen.getByTestId('cart-next'));
    // An unverified customer can still press "Next", but the press leads to the phone step and
    // creates no order.
    expect(handlers.onPhoneVerificationStart).toHaveBeenCalled();
    expect(handlers.onCreateOrder).not.toHaveBeenCalled();
  });

  // With no saved method and both wallets off there is nothing to pay with. The offer replaces
  // "Next" and stays usable although ordering is closed.
  it('offers "Add Payment Method" without a way to pay, even when the cart cannot go on', async () => {
    const handlers = renderCart({ paymentMethodId: null, available: false });
    await settle();
    expect(screen.queryByTestId('cart-next')).toBeNull();
    fireEvent.press(screen.getByText('Add Payment Method'));
    expect(handlers.onPressAddPaymentMethod).toHaveBeenCalled();
  });

  it("sets Google Pay up in the cart's environment, and an available one is a way to pay", async () => {
    // Set before rendering, because the support check runs once the screen is up; the answer holds
    // for one call only.
    mocked.isGooglePaySupported.mockResolvedValueOnce(true);
    renderCart({ paymentMethodId: null, googlePayEnabled: true });
    await settle();
    // The true value can come only from the cart's own flag, as the other one is mocked as false.
    expect(mocked.isGooglePaySupported).toHaveBeenCalledWith({ testEnv: true });
    // There is no saved method here, so the supported wallet alone keeps "Next" available.
    expect(screen.getByTestId('cart-next')).toBeEnabled();
  });

  it('draws the delivery fee line, whose links do nothing, and the minimum note', async () => {
    // The total equals the minimum, the lowest value that still enables "Next": 2000 against 2000
    // passes. The minimum is drawn as $20.00.
    const handlers = renderCart({
      paymentOption: DELIVERY,
      deliveryCharge: 500,
      minOrderAmount: 2000,
      cartTotal: 2000,
      deliveryAddress: '1 Main St, Surry Hills',
    });
    await settle();
    const fee = screen.getByTestId('cart-item-delivery');
    expect(within(fee).getByText('$5.00')).toBeOnTheScreen();
    // The fee is drawn like a cart line but has no cart item behind it, so a press must not hand
    // its id to the edit or remove callbacks.
    fireEvent.press(within(fee).getByText('Edit'));
    fireEvent.press(within(fee).getByText('Remove'));
    expect(handlers.onEditItemPress).not.toHaveBeenCalled();
    expect(handlers.onRemoveItemPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('delivery-fee')).toHaveTextContent(
      'Please note there is a minimum delivery order of $20.00',
    );
    expect(screen.getByPlaceholderText('Write your delivery notes here...')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-next')).toBeEnabled();
  });

  it('shows only the head of the queue: the error before the confirmation', async () => {
    // Two modals are queued and the error stands first, so the payment sheet must not be mounted
    // until the error has left the queue.
    const handlers = renderCart({ modal: ['ERROR', 'PAYMENT'], error: 'Your card was declined.' });
    await settle();
    expect(screen.getByText('Your card was declined.')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-confirm-modal')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    // The view only reports the dismissal; the queue is a prop and belongs to its owner.
    expect(handlers.onErrorDismiss).toHaveBeenCalled();
  });

  it('strikes the removed service charge and opens its sheet from "..."', async () => {
    // The charge has an amount but is not selected. It stays visible, struck through, rather than
    // vanishing, and its sheet can still be opened.
    const handlers = renderCart({
      paymentOption: TABLE,
      orderingRef: '7',
      serviceChargeAmount: 60,
      serviceChargeLabel: 'Service charge',
      serviceChargeSelected: false,
    });
    await settle();
    expect(screen.getByTestId('serviceCharge')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(
      screen.getByText('The confirmed total amount is in the payment screen'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('...'));
    expect(handlers.onServiceChargeOpen).toHaveBeenCalled();
  });
});

describe('OrderingCartScreen (a long cart)', () => {
  // Sixty copies of one product, each with its own cart id, which also forms the row's test id.
  // The cast picks the available variant of the union so that it can be spread.
  const manyLines: CartItemMapped[] = Array.from({ length: 60 }, (_, n) => ({
    ...(FLAT_WHITE as CartItemMappedAvailable),
    cartId: `line-${n}`,
    name: `Coffee ${n}`,
  }));
  const manyDiscounts = Array.from({ length: 30 }, (_, n) => ({
    id: `d${n}`,
    name: `Discount ${n}`,
    discountAmount: 10,
  }));

  it('holds every line and discount in one list, draws the first ones and reaches a later one', async () => {
    renderCart({ items: manyLines, discounts: manyDiscounts });
    await settle();
    const list = screen.UNSAFE_getByType(SectionList);
    // Lines come first and discounts second, as two sections of the same list, so both are drawn
    // in batches as the list scrolls.
    expect(list.props.sections.map((section: { data: unknown[] }) => section.data)).toEqual([
      manyLines,
      manyDiscounts,
    ]);
    expect(screen.getByTestId('cart-item-line-0')).toBeOnTheScreen();
    // The last line is in the data but not yet drawn. Without this check the scrolling below could
    // pass on a list that draws everything at once.
    expect(screen.queryByTestId('cart-item-line-59')).toBeNull();
    // Scrolls until the query finds the row; the result is true only if it turned up.
    expect(
      scrollListUntil(screen.getByTestId('cart-lines'), () =>
        screen.queryByTestId('cart-item-line-59'),
      ),
    ).toBe(true);
    expect(
      within(screen.getByTestId('cart-item-line-59')).getByText('Coffee 59'),
    ).toBeOnTheScreen();
    // Discounts follow all sixty lines, so reaching the last one means scrolling on through both
    // sections.
    expect(
      scrollListUntil(screen.getByTestId('cart-lines'), () => screen.queryByText('Discount 29')),
    ).toBe(true);
  });

  it('keeps the totals under the rows, the note and pull-to-refresh however long the cart', async () => {
    const handlers = renderCart({
      items: manyLines,
      discounts: manyDiscounts,
      orderCredit: 200,
      paymentOption: TABLE,
      orderingRef: '7',
    });
    await settle();
    // Shows that the rows are not all drawn, so the reference input, credit and note found next do
    // not depend on reaching the end of the list.
    expect(screen.queryByTestId('cart-item-line-59')).toBeNull();
    expect(screen.getByTestId('ordering-ref-input')).toBeOnTheScreen();
    expect(within(screen.getByTestId('credit')).getByText('-$2.00')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Add a note...'), 'No sugar');
    expect(handlers.onChangeNote).toHaveBeenCalledWith('No sugar');
    const list = screen.UNSAFE_getByType(SectionList);
    // With this setting a tap on a button while the keyboard is open reaches the button, instead
    // of only closing the keyboard.
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    // The refresh callback is called through the list's props in place of a pull gesture; `act`
    // applies any update it causes before the check.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(handlers.fetchMenu).toHaveBeenCalled();
  });
});
