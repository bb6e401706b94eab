/*
 * Draws the home screen from hand-made props and checks what the feed holds, where each press
 * leads and what the payment drawer does to the feed above it. Two paths are used: kinds reads the
 * keys that feedItems returns without drawing anything, while the other checks render the screen
 * in a portal and press elements found by text or test id. props builds one complete set of props
 * with fresh mocks, so call counts start at zero in each test. The last group opens the real
 * drawer and watches the feed disappear and return.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render as renderTree, screen } from '@testing-library/react-native';
import React from 'react';

import type { InventoryItemData } from '../../store/inventory';
import type { Location } from '../../store/locations';
import CardsScreen, { feedItems, type CardsScreenProps } from './CardsScreen';
import { deliveryCard, imageCard, orderCard } from './testCards';
import { paymentDrawerCalls } from '../../testing/paymentDrawerCalls';
import { venueWith } from '../../testing/venue';

jest.mock('../../platform/crashReporter');

/**
 * The empty option list gives the drawer nothing to offer, which suits the feed checks; the drawer
 * checks further down build a venue with options of its own.
 */
const quay = { id: 'loc-quay', name: 'Zavo Quay', paymentOptions: [] } as unknown as Location;
const previousCart = {
  cart: [{ name: 'Flat White' }, { name: 'Banana Bread' }],
  cartTotal: 1250,
} as CardsScreenProps['previousCart'];
/**
 * The two types matter: CODE takes one way out of the saved offers and COLLECTION stands for the
 * rest, which take the other.
 */
const items: InventoryItemData[] = [
  {
    id: 'i1',
    type: 'CODE',
    title: 'Free coffee',
    imageUrl: null,
    codeUrl: null,
    codeText: 'X1',
    expires: null,
  },
  {
    id: 'i2',
    type: 'COLLECTION',
    title: 'Tote bag',
    imageUrl: null,
    codeUrl: null,
    codeText: null,
    expires: null,
  },
] as InventoryItemData[];

/**
 * The change is spread last, so it wins over both the defaults and the drawer's calls. A test that
 * checks a callback must keep the object returned here, since a second call makes new mocks.
 */
const props = (change: Partial<CardsScreenProps> = {}): CardsScreenProps => ({
  balance: null,
  isLoading: false,
  fetchData: jest.fn(),
  inventoryItems: null,
  promotionCards: [],
  hasInFlightOrders: false,
  previousCart: null,
  isOrderAgainEnabled: true,
  onOrderAgainPress: jest.fn(),
  currentLocation: quay,
  scannerOpen: false,
  onPressScannerClose: jest.fn(),
  goToInventoryCode: jest.fn(),
  goToInventoryItem: jest.fn(),
  goToPromotion: jest.fn(),
  goToWebView: jest.fn(),
  goToMyActivity: jest.fn(),
  paymentDrawerLabel: 'How are you ordering today?',
  isAuthenticated: false,
  currentPaymentMethod: null,
  checkIn: null,
  ...paymentDrawerCalls(),
  ...change,
});

/** The view inside the portal that its scanner modal is drawn through. */
const render = (element: React.ReactElement) =>
  renderTree(<PortalProvider>{element}</PortalProvider>);

/**
 * Despite its name this gives the keys, which tell single cards apart by their id where the kind
 * would be the same for all of them.
 */
const kinds = (change: Partial<CardsScreenProps>) =>
  feedItems(props(change)).map((item) => item.key);

describe('the home feed', () => {
  it('an empty feed shows only the strip and the drawer', () => {
    render(
      <CardsScreen
        {...props({
          balance: { pointsText: null, creditText: null, credit: 0, noPointsText: 'No points yet' },
        })}
      />,
    );
    // The keys come from the default props, without the balance that was rendered; the balance
    // strip stands outside the list, so it adds no item.
    expect(kinds({})).toEqual([]);
    expect(screen.getByText('No points yet')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-up-btn')).toBeOnTheScreen();
  });

  it('stands the saved offers first, then the order-again card, then the cards in their order', () => {
    // Three cards go in and two come out: the last has a null action and is neither an order nor a
    // delivery, so it has nothing to draw. With the two fixed items ahead of them, four keys
    // remain.
    const cards = [
      deliveryCard('pending', 'NEW', 'd1'),
      imageCard(
        { type: 'REDEEM_PROMO', requirements: null, buttonText: 'Go', arg: 'p' },
        { id: 'p1' },
      ),
      imageCard(null, { id: 'no-action' }),
    ];
    expect(kinds({ inventoryItems: items, previousCart, promotionCards: cards })).toEqual([
      'saved-offers',
      'order-again',
      'card-d1',
      'card-p1',
    ]);
  });

  // A previous cart is present in each row and would give the card with the default props, so the
  // single changed prop is what takes it away.
  it.each([
    ['an order card is on the feed', { promotionCards: [orderCard('SUCCESS')] }],
    ['a load shows its indicator', { isLoading: true }],
    ['embedded ordering is on', { isOrderAgainEnabled: false }],
    ['there is no current venue', { currentLocation: null }],
  ])('leaves the order-again card out when %s', (_case, change) => {
    expect(kinds({ previousCart, ...change })).not.toContain('order-again');
  });

  it('hands the order-again press the current venue', () => {
    const all = props({ previousCart });
    render(<CardsScreen {...all} />);
    fireEvent.press(screen.getByTestId('order-again-card'));
    expect(all.onOrderAgainPress).toHaveBeenCalledWith('loc-quay');
  });

  it('opens a code item as a code and any other item as an item', () => {
    const all = props({ inventoryItems: items });
    render(<CardsScreen {...all} />);
    fireEvent.press(screen.getByText('Free coffee'));
    fireEvent.press(screen.getByText('Tote bag'));
    expect(all.goToInventoryCode).toHaveBeenCalledWith(items[0]);
    expect(all.goToInventoryItem).toHaveBeenCalledWith(items[1]);
  });

  it('opens the activity from an order or a delivery, and the promotion from an offer', () => {
    const offer = imageCard(
      { type: 'DISPLAY_DETAILS', requirements: null, buttonText: 'See', arg: null },
      { id: 'p1', title: 'Happy hour' },
    );
    // The order and the delivery share the order-card test id prefix and the same press, hence two
    // activity calls. The offer must arrive as the whole card, not as the reduced form that is
    // drawn.
    const all = props({
      promotionCards: [
        orderCard('IN_PROGRESS', 'o1'),
        deliveryCard('in_transit', 'IN_PROGRESS', 'd1'),
        offer,
      ],
    });
    render(<CardsScreen {...all} />);
    fireEvent.press(screen.getByTestId('order-card-o1'));
    fireEvent.press(screen.getByTestId('order-card-d1'));
    fireEvent.press(screen.getByText('Happy hour'));
    expect(all.goToMyActivity).toHaveBeenCalledTimes(2);
    expect(all.goToPromotion).toHaveBeenCalledWith(offer);
  });

  // The indicator needs a load and no order in flight. In the second row a load is running, yet it
  // stays hidden because an order is under way.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])(
    'loading %s with an order in flight %s shows the indicator: %s',
    (isLoading, inFlight, shown) => {
      const all = props({ isLoading, hasInFlightOrders: inFlight });
      render(<CardsScreen {...all} />);
      // The refresh control is read from the list's props and its handler called directly, in
      // place of a pull gesture. The handler must work in each row, also where the indicator is
      // hidden.
      const refresh = screen.getByTestId('cards-feed').props.refreshControl.props;
      expect(refresh.refreshing).toBe(shown);
      refresh.onRefresh();
      expect(all.fetchData).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the feed under the open payment drawer', () => {
  // A venue with options is needed to fill the drawer: the bill button tells whether the panel is
  // open, and the delivery button is one of the ways to close it.
  const twoWays = venueWith({
    id: 'loc-quay',
    name: 'Zavo Quay',
    paymentOptions: [
      { __typename: 'BillPaymentOption', id: 'bill', label: 'Pay my bill', billScanner: 'AUTO' },
      { __typename: 'DeliveryPaymentOption', id: 'delivery', label: 'Delivery' },
    ],
  });
  const offer = imageCard(
    { type: 'DISPLAY_DETAILS', requirements: null, buttonText: 'See', arg: null },
    { id: 'p1', title: 'Happy hour' },
  );

  const openHome = () => {
    const all = props({
      isAuthenticated: true,
      currentLocation: twoWays,
      balance: { pointsText: '120 points', creditText: null, credit: 0, noPointsText: null },
      promotionCards: [offer],
    });
    render(<CardsScreen {...all} />);
    return all;
  };
  // One probe stands in the balance strip and one in the list, so both parts must go and come back
  // together. The queries skip elements hidden from accessibility, so null here doesn't mean that
  // the element was unmounted.
  const feedShown = () => ({
    balance: screen.queryByText('120 points') !== null,
    offer: screen.queryByText('Happy hour') !== null,
  });
  const SHOWN = { balance: true, offer: true };
  const HIDDEN = { balance: false, offer: false };

  // Each row holds a function because the element to press exists only after the screen is
  // rendered and the drawer opened.
  it.each([
    ['the toggle again', () => fireEvent.press(screen.getByTestId('payment-drawer-toggle'))],
    ['a tap on the dimmed screen', () => fireEvent.press(screen.getByTestId('drawer-overlay'))],
    ['a way to pay chosen', () => fireEvent.press(screen.getByTestId('delivery-btn'))],
  ])('is out of reach while the drawer is open, and back once %s closes it', (_, close) => {
    openHome();
    expect(feedShown()).toEqual(SHOWN);

    fireEvent.press(screen.getByTestId('payment-drawer-toggle'));
    expect(screen.getByTestId('pay-a-bill-btn')).toBeOnTheScreen();
    expect(feedShown()).toEqual(HIDDEN);

    act(close);
    expect(feedShown()).toEqual(SHOWN);
    expect(screen.queryByTestId('pay-a-bill-btn')).toBeNull();
  });

  it('is back when a header button closes the drawer before it acts', () => {
    const all = openHome();
    fireEvent.press(screen.getByTestId('payment-drawer-toggle'));
    expect(feedShown()).toEqual(HIDDEN);
    // The function is taken from the first call that set a navigation parameter, and it must still
    // close the drawer as it stands now.
    const { closeDrawer } = (all.setNavigationParam as jest.Mock).mock.calls[0][0];
    act(() => closeDrawer());
    expect(feedShown()).toEqual(SHOWN);
  });
});
