/*
 * Runs the connected home screen with recorded operations and checks when it loads, when it polls
 * and where its presses lead. setup mounts the screen and returns the handles that drive it:
 * update changes props as a store would, setFocused and focus play the navigator, and tick moves
 * the fake clock by one poll. Fetches, selections and the cart call write to one shared log, so a
 * test can compare their exact order and arguments. Since the recorded operations change nothing
 * themselves, each result of a load has to be fed in through update.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Linking from '../../core/Linking';
import { returnHome } from '../../core/navigation/returnHome';
import type { Location } from '../../store/locations';
import type { PromotionCardData } from '../../store/promotionCards';
import CardsScreenWithState, {
  CARDS_POLL_MS,
  type CardsScreenWithStateProps,
} from './CardsScreenWithState';
import { deliveryCard, imageCard, orderCard } from './testCards';
import { venueWith } from '../../testing/venue';

jest.mock('../../platform/crashReporter');

// The store-bound check-in button stands in with one that hands the home
// screen's operations a press: a press waits for Home's focus, a long press opens the tab.
const mockFocusCallback = jest.fn();
// Jest lifts this call above the imports, so the factory has to require React for itself. It may
// use the outer callback only because that name starts with "mock", and it reads it at the press,
// when the constant has long been set.
jest.mock('./CheckInButton', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const StandIn = (props: {
    label: string;
    onceNavigationFocused: (callback: () => void) => void;
    goToActiveCheckIn: () => void;
  }) =>
    createElement(
      Pressable,
      {
        testID: 'checkin-btn',
        onPress: () => props.onceNavigationFocused(mockFocusCallback),
        onLongPress: props.goToActiveCheckIn,
      },
      createElement(Text, null, props.label),
    );
  // Both export forms are given, and the __esModule mark makes a default import resolve to the
  // component instead of the whole object.
  return { __esModule: true, default: StandIn, CheckInButton: StandIn };
});

const venue = (id: string, name: string): Location =>
  ({ ...venueWith({ id, name }), address: null }) as unknown as Location;
/**
 * Two venues make it possible to tell "the first of the list" from "the one already current".
 */
const quay = venue('loc-quay', 'Zavo Quay');
const bondi = venue('loc-bondi', 'Zavo Bondi');

/**
 * Mounts a signed-in Home with two venues, the first of them current, unless the given props say
 * otherwise. Each call has its own log, listeners and focus flag, so two mounts in one test don't
 * mix.
 */
function setup(props: Partial<CardsScreenWithStateProps> = {}) {
  const log: string[] = [];
  const focusListeners = new Set<() => void>();
  let focused = true;
  // Writes the name and its arguments as one line, such as "fetchPromotionCards loc-quay", or the
  // bare name when there are no arguments. This lets a whole load be compared as a list of
  // strings.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      log.push(args.length ? `${name} ${args.join(' ')}` : name);
    };
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    // Reads the flag at the moment of the call, so a change of focus counts at the next poll
    // without a render.
    isFocused: () => focused,
    addListener: jest.fn((_event: 'focus', callback: () => void) => {
      // Adding returns the function that removes the listener, as the navigator's does; a callback
      // meant to run once depends on it.
      focusListeners.add(callback);
      return () => focusListeners.delete(callback);
    }),
  };
  const all: CardsScreenWithStateProps = {
    // The few operations Home uses, recorded.
    navigation: navigation as unknown as CardsScreenWithStateProps['navigation'],
    route: { params: {} },
    isOrderAgainEnabled: true,
    isAuthenticated: true,
    locations: [quay, bondi],
    isLocationLoading: false,
    currentPaymentMethod: 'pm_visa',
    inventory: [],
    isInventoryLoading: false,
    promotionCards: [],
    isLoadingCards: false,
    currentLocation: quay,
    checkIn: null,
    balance: null,
    isLoadingBalance: false,
    paymentDrawerLabel: 'How are you ordering today?',
    previousCart: null,
    goToAddPaymentMethod: jest.fn(),
    setCartFromPreviousCart: jest.fn(record('setCartFromPreviousCart')),
    fetchLocations: jest.fn(record('fetchLocations')),
    fetchMerchant: jest.fn(record('fetchMerchant')),
    fetchPromotionCards: jest.fn(record('fetchPromotionCards')),
    selectLocation: jest.fn(record('selectLocation')),
    fetchPaymentMethods: jest.fn(record('fetchPaymentMethods')),
    fetchCheckIn: jest.fn(record('fetchCheckIn')),
    fetchInventory: jest.fn(record('fetchInventory')),
    fetchBalance: jest.fn(record('fetchBalance')),
    fetchOrderingMenu: jest.fn(record('fetchOrderingMenu')),
    fetchLanguage: jest.fn(record('fetchLanguage')),
    ...props,
  };
  // Holds the latest props so that changes add up: an update of the cards keeps the venue set by
  // an earlier one.
  let current = all;
  const view = render(
    <PortalProvider>
      <CardsScreenWithState {...all} />
      <PortalHost name="modal" />
    </PortalProvider>,
  );
  const update = (change: Partial<CardsScreenWithStateProps>) => {
    current = { ...current, ...change };
    view.rerender(
      <PortalProvider>
        <CardsScreenWithState {...current} />
        <PortalHost name="modal" />
      </PortalProvider>,
    );
  };
  // Changes only what isFocused answers. It runs no listener, just as focus below runs the
  // listeners without touching this flag.
  const setFocused = (value: boolean) => {
    focused = value;
  };
  // The listeners are copied first, so one that removes itself while running, or adds another,
  // doesn't alter the round in progress.
  const focus = () => act(() => [...focusListeners].forEach((listener) => listener()));
  // Finds the first truthy value set under this name over all setParams calls, since parameters
  // may be set in separate calls. The result is undefined when none was set.
  const param = <T,>(name: string) =>
    navigation.setParams.mock.calls.map(([params]) => params[name]).find(Boolean) as T;
  const tick = () => act(() => jest.advanceTimersByTime(CARDS_POLL_MS));
  return { log, navigation, update, setFocused, focus, param, tick, props: all, view };
}

// Fake timers must be in place before the mount, or the poll would start on the real clock and
// tick could not move it.
beforeEach(() => jest.useFakeTimers());
// Only the timers already waiting are run. Running until none is left would not end with a
// repeating poll.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Home at mount', () => {
  it('loads in order: cards, venue list when none, feed, merchant and language', () => {
    // Without a venue the three loads that need its id are absent, while payment methods,
    // inventory, merchant and language are still asked for.
    const { log, param } = setup({ locations: null, currentLocation: null });
    expect(log).toEqual([
      'fetchPaymentMethods',
      'fetchLocations',
      'fetchInventory',
      'fetchMerchant',
      'fetchLanguage',
    ]);
    // The header can open the scanner only through this parameter, so it has to be set at mount.
    expect(typeof param('openScanner')).toBe('function');
  });

  it('loads the current venue feed and does not ask for a list it holds or is loading', () => {
    const { log } = setup();
    expect(log).toEqual([
      'fetchPaymentMethods',
      'fetchInventory',
      'fetchPromotionCards loc-quay',
      'fetchCheckIn loc-quay',
      'fetchBalance loc-quay',
      'fetchMerchant',
      'fetchLanguage',
    ]);
    // A missing list alone isn't enough to ask for one: while it is loading, a second request
    // would be a duplicate.
    expect(setup({ locations: null, isLocationLoading: true }).log).not.toContain('fetchLocations');
  });
});

describe('Home after a change', () => {
  it('makes the first venue current when the list arrives, then loads its feed', () => {
    const { log, update } = setup({ locations: null, currentLocation: null });
    // Setting the length to zero empties the very array that the recorders write to, which leaves
    // only what follows the mount.
    log.length = 0;
    // Bondi is put first on purpose, so the result follows the order of the list and not the venue
    // used elsewhere as default.
    update({ locations: [bondi, quay] });
    expect(log).toEqual(['selectLocation loc-bondi']);
    // Selecting is only recorded, so the new venue is passed in by hand. The feed load must come
    // from this change and not from the selection before it; the log still begins with that
    // selection because it wasn't cleared.
    update({ currentLocation: bondi });
    expect(log).toEqual([
      'selectLocation loc-bondi',
      'fetchInventory',
      'fetchPromotionCards loc-bondi',
      'fetchCheckIn loc-bondi',
      'fetchBalance loc-bondi',
    ]);
  });

  it('selects nothing for an empty list', () => {
    const { log, update } = setup({ locations: null, currentLocation: null });
    // An empty list has arrived but holds no first venue, so it must be told apart from a list
    // with entries.
    update({ locations: [] });
    expect(log).not.toContainEqual(expect.stringMatching(/^selectLocation/));
  });

  it('loads the feed again for a re-read venue record, and on signing in or out', () => {
    const { log, update } = setup();
    log.length = 0;
    // The copy has the same id and values but is a new object, and that alone must start a load.
    // Comparing ids would miss a venue record that was read again.
    update({ currentLocation: { ...quay } });
    expect(log).toEqual([
      'fetchInventory',
      'fetchPromotionCards loc-quay',
      'fetchCheckIn loc-quay',
      'fetchBalance loc-quay',
    ]);
    log.length = 0;
    update({ isAuthenticated: false });
    expect(log).toHaveLength(4);
    log.length = 0;
    // A feed load itself fetches the balance, so a load started by a new balance would set off the
    // next one without end.
    update({
      balance: { pointsText: '10 points', creditText: null, credit: 0, noPointsText: null },
    });
    expect(log).toEqual([]);
  });
});

describe('Home returned to', () => {
  it('loads the feed of a fresh Home once per return, and not after it has gone', () => {
    const { log, view } = setup();
    log.length = 0;
    // Nothing about the props or the focus changes here; the return alone causes one full feed
    // load. The dispatch is a bare mock, as no navigator is present.
    act(() => returnHome({ dispatch: jest.fn() }));
    expect(log).toEqual([
      'fetchInventory',
      'fetchPromotionCards loc-quay',
      'fetchCheckIn loc-quay',
      'fetchBalance loc-quay',
    ]);
    // After unmounting, the same call must reach nobody, which shows that Home gave up its
    // subscription.
    view.unmount();
    log.length = 0;
    returnHome({ dispatch: jest.fn() });
    expect(log).toEqual([]);
  });
});

describe('the poll of the cards', () => {
  const polls = (log: string[]) => log.filter((entry) => entry.startsWith('fetchPromotionCards'));

  it('reads only the cards every 10 s while an order is in flight and Home has the focus', () => {
    const { log, tick } = setup({ promotionCards: [orderCard('IN_PROGRESS')] });
    log.length = 0;
    // One millisecond short of the interval nothing has been read, so the poll doesn't fire at its
    // start. The next millisecond brings exactly one read, and none of the feed's other loads.
    act(() => jest.advanceTimersByTime(CARDS_POLL_MS - 1));
    expect(log).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(log).toEqual(['fetchPromotionCards loc-quay']);
    tick();
    expect(log).toEqual(['fetchPromotionCards loc-quay', 'fetchPromotionCards loc-quay']);
  });

  // For a delivery its own status counts: one marked success ends the poll even though its order
  // still says IN_PROGRESS.
  it.each<[string, PromotionCardData[]]>([
    ['no card', []],
    ['a finished order', [orderCard('SUCCESS')]],
    ['a delivered delivery', [deliveryCard('success', 'IN_PROGRESS')]],
    ['only offers', [imageCard(null)]],
  ])('does nothing with %s on the feed', (_case, promotionCards) => {
    const { log, tick } = setup({ promotionCards });
    log.length = 0;
    tick();
    tick();
    expect(log).toEqual([]);
  });

  it('keeps going for a pending delivery of a finished order', () => {
    // The reverse of the delivered case: the order is finished but its delivery is pending, so the
    // poll goes on.
    const { log, tick } = setup({ promotionCards: [deliveryCard('pending', 'SUCCESS')] });
    log.length = 0;
    tick();
    expect(polls(log)).toHaveLength(1);
  });

  it('waits while Home is not focused or the cards are loading, and stops with the flight', () => {
    const { log, tick, setFocused, update } = setup({ promotionCards: [orderCard('NEW')] });
    log.length = 0;
    // The timer keeps running while Home is out of focus or a load is under way, and the tick
    // simply reads nothing. Once both hindrances are gone the next tick reads once, and the
    // finished order then leaves the log at that one entry.
    setFocused(false);
    tick();
    expect(log).toEqual([]);
    setFocused(true);
    update({ isLoadingCards: true });
    tick();
    expect(log).toEqual([]);
    update({ isLoadingCards: false });
    tick();
    expect(log).toEqual(['fetchPromotionCards loc-quay']);
    update({ promotionCards: [orderCard('SUCCESS')] });
    tick();
    expect(log).toEqual(['fetchPromotionCards loc-quay']);
  });

  it('polls without the loading indicator until the next feed load', () => {
    const { tick, update } = setup({ promotionCards: [deliveryCard('in_transit', 'IN_PROGRESS')] });
    const refreshing = () => screen.getByTestId('cards-feed').props.refreshControl.props.refreshing;
    // The finished order is there to rule out the other reason for a hidden indicator, an order in
    // flight. With that gone, the indicator shows the load made at mount.
    update({ isLoadingCards: true, promotionCards: [orderCard('SUCCESS')] });
    expect(refreshing()).toBe(true);
    // A delivery on its way is put back so that the tick really polls; with the finished order
    // there would be nothing to poll for.
    update({ isLoadingCards: false, promotionCards: [deliveryCard('in_transit', 'IN_PROGRESS')] });
    tick();
    // A load that the poll started, and any later one, runs silently.
    update({ isLoadingCards: true, promotionCards: [orderCard('SUCCESS')] });
    // The props equal those that showed the indicator before, so only the poll in between can
    // account for the difference.
    expect(refreshing()).toBe(false);
    // Pull-to-refresh is a feed load: the indicator shows again.
    act(() => screen.getByTestId('cards-feed').props.refreshControl.props.onRefresh());
    // The loading flag has been true all along; what changed is that the user asked for this load.
    expect(refreshing()).toBe(true);
  });

  it('stops when Home goes away', () => {
    const { log } = setup({ promotionCards: [orderCard('NEW')] });
    log.length = 0;
    screen.unmount();
    // Three intervals pass, so a timer left behind at unmount would show up in the log.
    act(() => jest.advanceTimersByTime(CARDS_POLL_MS * 3));
    expect(log).toEqual([]);
  });
});

describe('the ways out of Home', () => {
  it('opens a web address in the web view and hands any other link to the link utility', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Two of the links carry a web address inside their query, so the choice has to rest on how
    // the link begins. A search for "http" anywhere in it would send the voucher and the phone
    // link to the web view.
    const action = (arg: string) => ({
      type: 'OPEN_URL' as const,
      requirements: null,
      buttonText: 'Open',
      arg,
    });
    const cards = [
      imageCard(action('https://example.com/whats-on'), { id: 'web', title: 'On' }),
      imageCard(action('zavodemo://voucher/X?from=https://example.com'), { id: 'app', title: 'V' }),
      imageCard(action('tel:+61255501234?site=http://example.com'), { id: 'tel', title: 'Call' }),
    ];
    const { navigation } = setup({ promotionCards: cards });
    fireEvent.press(screen.getByText('On'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
      uri: 'https://example.com/whats-on',
      title: 'On',
    });
    fireEvent.press(screen.getByText('V'));
    fireEvent.press(screen.getByText('Call'));
    // Still one navigation after three presses: the other two links went to the link utility
    // unchanged and in the order pressed.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls).toEqual([
      ['zavodemo://voucher/X?from=https://example.com'],
      ['tel:+61255501234?site=http://example.com'],
    ]);
    openURL.mockRestore();
  });

  it('orders again into the cart with the delivery address that Home was given', () => {
    const previousCart = { cart: [{ name: 'Flat White' }], cartTotal: 450 } as never;
    const address = { id: 'addr-1' } as never;
    const { navigation, log } = setup({
      previousCart,
      route: { params: { deliveryAddress: address } },
    });
    fireEvent.press(screen.getByTestId('order-again-card'));
    // The cart is filled by venue id, while the route is given the venue's name and the address
    // from Home's own route parameters.
    expect(log).toContain('setCartFromPreviousCart loc-quay');
    expect(navigation.navigate).toHaveBeenCalledWith('OrderingCartScreen', {
      locationName: 'Zavo Quay',
      deliveryAddress: address,
    });
  });

  it("orders again without a payment option, even when the previous cart names one", () => {
    const previousCart = {
      cart: [{ name: 'Flat White' }],
      cartTotal: 450,
      paymentOptionId: 'quay-table',
    } as never;
    const { navigation } = setup({ previousCart });
    fireEvent.press(screen.getByTestId('order-again-card'));
    // The match ignores properties that are undefined, so the address may be missing or undefined.
    // A payment option of "quay-table" in the parameters would make it fail.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderingCartScreen', {
      locationName: 'Zavo Quay',
      deliveryAddress: undefined,
    });
  });

  it('opens and closes the scanner through the route parameter and its "Close" button', () => {
    const { param } = setup();
    expect(screen.queryByTestId('scanner')).toBeNull();
    // The function set as a route parameter is called directly, in the header's place, inside act
    // because it changes the screen's state.
    act(() => param<() => void>('openScanner')());
    expect(screen.getByTestId('scanner')).toBeOnTheScreen();
    expect(screen.getByText('Scan QR Code')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    // Gives any timers of the closing modal a second to run out before its absence is checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('scanner')).toBeNull();
  });

  it('leads each drawer option to its route, asking for the menu before ordering ahead', () => {
    // The two scanner settings differ so that both results are seen: DISABLED gives
    // autoShowScanner false for the bill, AUTO gives true for the table order.
    const options = [
      { __typename: 'BillPaymentOption', id: 'bill', label: 'Pay', billScanner: 'DISABLED' },
      {
        __typename: 'OrderingPaymentOption',
        id: 'table',
        label: 'Order',
        orderingScanner: 'AUTO',
        orderingRefPromptText: 'Table?',
      },
      { __typename: 'DeliveryPaymentOption', id: 'delivery', label: 'Deliver' },
      {
        __typename: 'WebOrderingPaymentOption',
        id: 'web',
        label: 'Online',
        url: 'https://order.example.com',
      },
      {
        __typename: 'WebEmbeddedPaymentOption',
        id: 'emb',
        label: 'Book',
        url: 'https://book.example.com',
      },
      { __typename: 'CheckInPaymentOption', id: 'tab', label: 'Open a tab' },
    ];
    const { navigation, log } = setup({
      currentLocation: { ...quay, paymentOptions: options } as Location,
    });
    log.length = 0;
    for (const testID of [
      'pay-a-bill-btn',
      'order-ahead-btn',
      'delivery-btn',
      'web-payment-btn',
      'web-embedded-payment-btn',
    ]) {
      // Pressed as they are drawn, the drawer's panel open or not.
      fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    }
    fireEvent(screen.getByTestId('checkin-btn', { includeHiddenElements: true }), 'longPress');
    // The calls are compared as one list, so each press must lead to exactly one route, in the
    // order pressed.
    expect(navigation.navigate.mock.calls).toEqual([
      ['BillSelect', { paymentOptionId: 'bill', autoShowScanner: false }],
      ['LocationConfirm', { paymentOptionId: 'table', autoShowScanner: true }],
      ['DeliveryLocationConfirm', { paymentOptionId: 'delivery' }],
      ['PaymentWebView', { uri: 'https://order.example.com', title: 'Online' }],
      ['WebEmbedded', { url: 'https://book.example.com', referrer: 'order_pay' }],
      ['ActiveCheckIn', { locationName: 'Zavo Quay' }],
    ]);
    // Only the table order and the delivery ask for a menu, each with the venue and its own option
    // id; paying a bill and the web options don't.
    expect(log).toEqual([
      'fetchOrderingMenu loc-quay table',
      'fetchOrderingMenu loc-quay delivery',
    ]);
  });

  it('runs a callback handed to it once, on the next focus of Home', () => {
    const options = [{ __typename: 'CheckInPaymentOption', id: 'tab', label: 'Open a tab' }];
    const { focus } = setup({ currentLocation: { ...quay, paymentOptions: options } as Location });
    // A plain press only hands the callback over. The mock belongs to the whole module and keeps
    // its count, and this is the one test that presses the button this way.
    fireEvent.press(screen.getByTestId('checkin-btn'));
    expect(mockFocusCallback).not.toHaveBeenCalled();
    focus();
    expect(mockFocusCallback).toHaveBeenCalledTimes(1);
    // The second focus must find no listener left, or the callback would run again each time the
    // user comes back to Home.
    focus();
    expect(mockFocusCallback).toHaveBeenCalledTimes(1);
  });
});
