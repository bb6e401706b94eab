/*
 * Renders the payment drawer inside a real store with a scripted API client and checks which
 * buttons it draws, in which order, and what each press calls. `renderDrawer` puts the same
 * check-in into the drawer's properties, the store and the scripted server answer, because the
 * check-in button reads it from the store and fetches it again at mount. The query helpers include
 * hidden elements, so the options can be listed while the panel is closed. Timers are faked for
 * every test, since the drawer's motions end on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { CheckIn } from '../../store/checkIn';
import { createStore } from '../../store/createStore';
import type { Location, PaymentOption } from '../../store/locations';
import { scriptedApiClient } from '../../testing/fakeApiClient';
import PaymentDrawer, { type PaymentDrawerProps } from './PaymentDrawer';
import { venueWith } from '../../testing/venue';
import { paymentDrawerCalls } from '../../testing/paymentDrawerCalls';

const bill = {
  __typename: 'BillPaymentOption',
  id: 'bill',
  label: 'Pay my bill',
  billScanner: 'AUTO',
} as const;
/**
 * Has both things that make the drawer ask for the scanner, "AUTO" and a prompt text; the scanner
 * cases below take one of them away at a time.
 */
const ordering = {
  __typename: 'OrderingPaymentOption',
  id: 'table',
  label: 'Order to my table',
  orderingScanner: 'AUTO',
  orderingRefPromptText: 'Your table number?',
} as const;
const delivery = {
  __typename: 'DeliveryPaymentOption',
  id: 'delivery',
  label: 'Delivery',
} as const;
const webOrder = {
  __typename: 'WebOrderingPaymentOption',
  id: 'web',
  label: 'Order online',
  url: 'https://order.example.com/quay',
} as const;
const embedded = {
  __typename: 'WebEmbeddedPaymentOption',
  id: 'embedded',
  label: 'Book a table',
  url: 'https://book.example.com/quay',
} as const;
const checkInOption = {
  __typename: 'CheckInPaymentOption',
  id: 'tab',
  label: 'Open a tab',
} as const;
/**
 * An option type that the drawer draws no button for. It is mixed in with others to show that it
 * is skipped and does not count as an option.
 */
const giftCard = { __typename: 'GiftCardPaymentOption', id: 'gift', label: 'Gift cards' };

/**
 * The id stays 'loc-quay' whatever the name, so a test can set the venue's name and the tab's
 * recorded id against each other.
 */
const venue = (paymentOptions: PaymentOption[], name = 'Zavo Quay'): Location =>
  venueWith({ id: 'loc-quay', name, paymentOptions });

const tab = (locationName = 'Zavo Quay'): CheckIn => ({
  id: 'tab-1',
  number: '42',
  canUpdatePaymentMethod: true,
  chargeTotal: '$0.00',
  transactions: [],
  locationName,
  paymentMethod: null,
  qrCode: null,
});

/**
 * Renders the drawer for a signed-in customer with a saved card and two options, unless `props`
 * says otherwise. `checkInLocationId` is the venue the tab is recorded for; left out, the tab is
 * recorded without an id and its name has to decide.
 */
async function renderDrawer(
  props: Partial<PaymentDrawerProps> & { checkInLocationId?: string } = {},
) {
  const calls = paymentDrawerCalls();
  const checkIn = props.checkIn ?? null;
  // The store holds the same tab as the drawer: the check-in button reads it there, and
  // reads it again from the server at mount, which answers with the tab at the venue
  // where it was opened and with none at any other.
  const tabVenue =
    props.checkInLocationId ?? (checkIn?.locationName === 'Zavo Quay' ? 'loc-quay' : 'loc-other');
  // For example, a tab named 'Zavo Bondi' without a recorded id gives 'loc-other', so the button's
  // query for 'loc-quay' is answered with null. Answering with the tab for every venue would make
  // the store hold it as this venue's tab.
  const api = scriptedApiClient({
    CheckInQuery: (variables) => ({
      data: { checkIn: variables?.location === tabVenue ? checkIn : null },
    }),
  });
  const store = createStore(api.client);
  // Dispatched before the render, so the first draw already finds the tab in the store.
  if (checkIn) {
    store.dispatch({
      type: 'FETCH_CHECK_IN_SUCCESS',
      payload: { checkIn, locationId: props.checkInLocationId },
    });
  }
  const all: PaymentDrawerProps = {
    label: 'How are you ordering today?',
    isAuthenticated: true,
    currentLocation: venue([bill, ordering]),
    currentPaymentMethod: 'pm_visa',
    checkIn,
    ...calls,
    ...props,
  };
  render(
    <Provider store={store}>
      <PaymentDrawer {...all} />
    </Provider>,
  );
  // The check-in button reads the tab again at mount: its answer lands here, in act.
  await act(async () => {});
  // Takes the function out of the first `setNavigationParam` call, the one made at mount. It is
  // looked up when called, and gives back the closing function without running it.
  const closeDrawer = () => calls.setNavigationParam.mock.calls[0][0].closeDrawer as () => void;
  // Counts the mutations sent to the server. Reading the tab at mount is a query and does not add
  // to it, so 0 means that no check-in was made.
  const checkedIn = () => api.mutate.mock.calls.length;
  return { calls, checkedIn, closeDrawer };
}

// The options as drawn, the drawer's panel open or not.
const allButtons = () => screen.queryAllByRole('button', { includeHiddenElements: true });
/**
 * A button without a test id appears as an empty string and does not drop out, so an unexpected
 * one makes the comparison fail.
 */
const buttons = () => allButtons().map((button) => button.props.testID ?? '');
/**
 * Collects the texts below each button and joins them with a space, which gives one title per
 * button in the order drawn.
 */
const titles = () =>
  allButtons().map((button) =>
    screen
      .queryAllByText(/.+/, { includeHiddenElements: true })
      .filter((text) => isInside(text, button))
      .map((text) => text.props.children)
      .join(' '),
  );
/**
 * Climbs the parents from the node until it meets the ancestor or passes the root. The climb
 * starts at the parent, so a node does not count as inside itself.
 */
const isInside = (node: { parent: unknown }, ancestor: unknown): boolean => {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as never) {
    if (at === ancestor) return true;
  }
  return false;
};
/**
 * The overlay is the sign of an open drawer; the option buttons cannot serve, as they are drawn in
 * the closed panel too.
 */
const isOpen = () => screen.queryByTestId('drawer-overlay') !== null;

// The drawer's motions end on timers; they run inside the test.
beforeEach(() => jest.useFakeTimers());
// Lets the motions still queued finish inside `act` before real timers return, so no state update
// spills into the next test. Only timers already pending run, so one that sets itself again cannot
// loop.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the payment drawer', () => {
  it('offers a visitor only "Get Started", whatever the venue offers', async () => {
    const { calls } = await renderDrawer({
      isAuthenticated: false,
      currentLocation: venue([bill, ordering, checkInOption]),
    });
    expect(buttons()).toEqual(['sign-up-btn']);
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sign-up-btn'));
    expect(calls.goToLogin).toHaveBeenCalledTimes(1);
  });

  it('shows a "Loading..." bar that does nothing while the venue is not known', async () => {
    const { calls } = await renderDrawer({ currentLocation: null });
    expect(titles()).toEqual(['Loading...']);
    fireEvent.press(screen.getByText('Loading...'));
    // Keeps the mocks that were called at all. `setNavigationParam` is expected because the drawer
    // publishes its closing at mount, so the press itself added nothing.
    expect(Object.values(calls).filter((call) => call.mock.calls.length > 0)).toEqual([
      calls.setNavigationParam,
    ]);
  });

  it('makes a single option the primary bar, which acts at once without a toggle', async () => {
    // Two options are given, but the gift card has no button, which leaves one and therefore no
    // toggle.
    const { calls } = await renderDrawer({ currentLocation: venue([delivery, giftCard]) });
    expect(buttons()).toEqual(['delivery-btn']);
    fireEvent.press(screen.getByTestId('delivery-btn'));
    expect(calls.goToOrderDelivery).toHaveBeenCalledWith('delivery');
  });

  it('puts several options behind a toggle titled with the label, in the venue order', async () => {
    await renderDrawer({
      label: 'What can we get you?',
      currentLocation: venue([
        giftCard,
        bill,
        ordering,
        delivery,
        webOrder,
        embedded,
        checkInOption,
      ]),
    });
    // Seven options give six buttons, as the gift card is skipped, and the toggle comes first.
    // Neither it nor the skipped option disturbs the venue's order.
    expect(buttons()).toEqual([
      'payment-drawer-toggle',
      'pay-a-bill-btn',
      'order-ahead-btn',
      'delivery-btn',
      'web-payment-btn',
      'web-embedded-payment-btn',
      'checkin-btn',
    ]);
    expect(titles()).toEqual([
      'What can we get you?',
      'Pay my bill',
      'Order to my table',
      'Delivery',
      'Order online',
      'Book a table',
      'Open a tab',
    ]);
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('payment-drawer-toggle'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('drawer-overlay'));
    expect(isOpen()).toBe(false);
  });

  // Each row holds the button's test id, the operation it must call and the exact arguments. The
  // `true` for the bill and the table order comes from their "AUTO" scanner setting.
  it.each([
    ['pay-a-bill-btn', 'goToBillSelect', ['bill', true]],
    ['order-ahead-btn', 'goToOrderAhead', ['table', true]],
    ['delivery-btn', 'goToOrderDelivery', ['delivery']],
    ['web-payment-btn', 'goToWebPayment', ['https://order.example.com/quay', 'Order online']],
    ['web-embedded-payment-btn', 'goToWebEmbedded', ['https://book.example.com/quay', 'order_pay']],
  ] as const)('%s calls %s, then closes the drawer', async (testID, operation, args) => {
    const { calls } = await renderDrawer({
      currentLocation: venue([bill, ordering, delivery, webOrder, embedded]),
    });
    fireEvent.press(screen.getByTestId('payment-drawer-toggle'));
    fireEvent.press(screen.getByTestId(testID));
    expect(calls[operation]).toHaveBeenCalledTimes(1);
    expect(calls[operation]).toHaveBeenCalledWith(...args);
    expect(isOpen()).toBe(false);
  });

  // The first row meets both conditions for the scanner; each of the others breaks just one, which
  // shows that neither is enough alone.
  it.each([
    [
      'asks for the scanner for an ordering option with "AUTO" and a reference prompt',
      { ...ordering },
      true,
    ],
    [
      'an ordering option with "AUTO" and no reference prompt',
      { ...ordering, orderingRefPromptText: '' },
      false,
    ],
    [
      'does not ask for it when the option is not "AUTO"',
      { ...ordering, orderingScanner: 'ENABLED' },
      false,
    ],
  ] as const)('%s', async (_case, option, scanner) => {
    // With a single option the button is the bar itself, so it can be pressed without opening the
    // drawer.
    const { calls } = await renderDrawer({ currentLocation: venue([option as PaymentOption]) });
    fireEvent.press(screen.getByTestId('order-ahead-btn'));
    expect(calls.goToOrderAhead).toHaveBeenCalledWith('table', scanner);
  });

  it('a bill option with "AUTO" asks for the scanner whatever its reference prompt', async () => {
    const { calls } = await renderDrawer({
      currentLocation: venue([{ ...bill, billRefPromptText: '' } as PaymentOption]),
    });
    fireEvent.press(screen.getByTestId('pay-a-bill-btn'));
    expect(calls.goToBillSelect).toHaveBeenCalledWith('bill', true);
  });

  it('checked in here, shows only the check-in bar with the number, which opens the tab', async () => {
    const { calls, checkedIn } = await renderDrawer({
      checkIn: tab(),
      currentLocation: venue([bill, checkInOption, ordering]),
    });
    expect(buttons()).toEqual(['checkin-btn']);
    expect(screen.getByText('Your number is')).toBeOnTheScreen();
    expect(screen.getByTestId('checkin-number')).toHaveTextContent('42');
    fireEvent.press(screen.getByTestId('checkin-btn'));
    expect(calls.goToActiveCheckIn).toHaveBeenCalledTimes(1);
    // The press opens the running tab without sending a second check-in.
    expect(checkedIn()).toBe(0);
  });

  it('checked in here at a venue without a check-in option, is empty', async () => {
    await renderDrawer({ checkIn: tab(), currentLocation: venue([bill, ordering]) });
    // While checked in, the bill and ordering options are held back, and with no check-in option
    // there is no bar left to carry the number.
    expect(buttons()).toEqual([]);
  });

  it('counts a check-in held for another venue as not checked in here', async () => {
    await renderDrawer({
      checkIn: tab('Zavo Bondi'),
      currentLocation: venue([bill, checkInOption, ordering]),
    });
    expect(buttons()).toEqual([
      'payment-drawer-toggle',
      'pay-a-bill-btn',
      'checkin-btn',
      'order-ahead-btn',
    ]);
    // Hidden elements must be searched as well: the panel is closed, and a plain query would find
    // nothing even if the number were drawn.
    expect(screen.queryByText('Your number is', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Open a tab', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The recorded id outweighs the name: 'loc-bondi' against 'loc-quay' is another venue although
  // the names match, while equal ids mean this venue although the names differ.
  it.each([
    ['the tab is recorded for another venue of the same name', 'loc-bondi', 'Zavo Quay', false],
    ['the tab is recorded for this venue under another name', 'loc-quay', 'Quay Bar', true],
  ])(
    'goes by the venue the tab was recorded for when %s',
    async (_case, recordedFor, name, here) => {
      await renderDrawer({
        checkIn: tab(name),
        checkInLocationId: recordedFor,
        currentLocation: venue([bill, checkInOption, ordering]),
      });
      // Checked in here, the number shows and the toggle is gone; otherwise it is the other way
      // round. Comparing both with `here` covers the two rows with the same lines.
      expect(screen.queryByTestId('checkin-number') !== null).toBe(here);
      expect(screen.queryByTestId('payment-drawer-toggle') === null).toBe(here);
    },
  );

  it('is empty for a venue without options it knows', async () => {
    await renderDrawer({ currentLocation: venue([giftCard]) });
    expect(buttons()).toEqual([]);
  });

  it('publishes its closing for the header buttons once, at mount', async () => {
    const { calls, closeDrawer } = await renderDrawer({ currentLocation: venue([bill, ordering]) });
    expect(calls.setNavigationParam).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('payment-drawer-toggle'));
    expect(isOpen()).toBe(true);
    // The first call fetches the published function and the second runs it. It was published while
    // the drawer was closed, yet it must close a drawer opened since.
    act(() => closeDrawer()());
    expect(isOpen()).toBe(false);
  });
});
