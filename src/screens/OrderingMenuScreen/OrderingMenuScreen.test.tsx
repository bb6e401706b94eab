/*
 * Renders the menu screen on a real store with a mocked query and checks what it draws, requests
 * and navigates to. `renderMenu` builds the store from a few switches (menu, availability,
 * merchant, venue), renders the screen and lets the mount's work settle before a test looks at it.
 * Cart lines are added by dispatching to that store after the render, so the cart bar is tested as
 * it updates. The last block renders one category by itself, with plain props and no store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SectionList } from 'react-native';
import { Provider } from 'react-redux';

import { addItem, type MenuCategory, type MenuProduct } from '../../store/ordering';
import type { PaymentOption } from '../../store/locations/types';
import { fakeScreenProps } from '../orderingTesting';
import { AUD, orderingStore, venue, type OrderingAnswer } from '../orderingTesting/store';
import OrderingMenuScreen from '.';
import MenuSection from './MenuSection';
import { menuProduct } from '../../testing/menuProduct';

// Hoisted by Jest above the imports, so the screen's modules load the mock.
jest.mock('../../platform/crashReporter');

const pickup = {
  __typename: 'OrderingPaymentOption',
  id: 'pickup',
  label: 'Pick-up',
  orderingRefPromptText: null,
} as PaymentOption;

/**
 * Amounts are in the currency's minor units: 450 shows as $4.50 with two decimals.
 */
const product = (id: string, amount = 450): MenuProduct =>
  menuProduct({ id, name: `Product ${id}`, amount, tags: [] });

const config = (active: boolean) => ({
  active,
  allowItemNotes: false,
  allowOrderNotes: false,
  itemNotesMaxLength: null,
  orderNotesMaxLength: null,
  tipsEnabled: false,
  tipRatios: [],
  timeSlots: [],
});

/**
 * Pick-up is the one way of ordering with settings, so its `active` flag decides whether ordering
 * is available in these tests.
 */
const record = (menu: MenuCategory[], active = true): OrderingAnswer => ({
  waitTime: 10,
  menu,
  tables: null,
  delivery: null,
  deliveryConfig: null,
  pickupConfig: config(active),
  serviceConfig: null,
});

const smallMenu: MenuCategory[] = [
  { name: 'Coffee', products: [product('flat-white', 450), product('long-black', 420)] },
  { name: 'Food', products: [product('toast', 900)] },
];

async function renderMenu({
  menu = smallMenu,
  active = true,
  merchant = AUD,
  withVenue = true,
}: {
  menu?: MenuCategory[];
  active?: boolean;
  /**
   * Null means that no merchant is held. It has to be passed explicitly, since leaving the field
   * out or passing undefined selects the AUD default.
   */
  merchant?: typeof AUD | null;
  withVenue?: boolean;
} = {}) {
  const setup = await orderingStore({
    location: withVenue ? venue('v1', [pickup]) : null,
    merchant,
    paymentOptionId: 'pickup',
    ordering: record(menu, active),
  });
  // The fetch on mount gets the same record that the store was set up with, so its answer does not
  // change the menu or availability under test.
  setup.query.mockImplementation(async () => ({ data: { ordering: record(menu, active) } }));
  const props = fakeScreenProps({ paymentOptionId: 'pickup' });
  render(
    <Provider store={setup.store}>
      <OrderingMenuScreen {...props} />
    </Provider>,
  );
  // An empty async `act` lets pending promises settle and their state updates render, so the tests
  // see the screen after its fetch on mount.
  await act(async () => undefined);
  return { ...setup, navigation: props.navigation };
}

describe('the ordering menu', () => {
  it('draws about a screenful of rows of a 500-product menu', async () => {
    const big: MenuCategory[] = Array.from({ length: 10 }, (_, c) => ({
      name: `Category ${c}`,
      products: Array.from({ length: 50 }, (_, p) => product(`p${c}-${p}`)),
    }));
    // The list draws its rows in batches on the clock: all of them inside the test (the
    // store's own waits stay real), so what is counted is what the list settles on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The `finally` restores the real clock even when rendering throws, so that fake timers do not
    // leak into the tests that follow.
    try {
      await renderMenu({ menu: big });
      act(() => jest.runAllTimers());
    } finally {
      jest.useRealTimers();
    }
    const rows = screen.queryAllByTestId(/^menu-product-/);
    // Without this lower bound an empty list would pass the limit below. Of 500 products at most
    // 20 may be drawn, while the tabs are drawn for all 10 categories.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(20);
    expect(screen.getAllByTestId(/^tab-\d+$/)).toHaveLength(10);
  });

  it('fetches the menu once on mount and titles the header with the venue', async () => {
    const { query, navigation } = await renderMenu();
    // The venue and merchant are already in the store, so the single request is the one for the
    // menu.
    expect(query).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenCalledWith({ locationName: 'Venue v1' });
    expect(screen.getAllByTestId('category-name').map((node) => node.props.children)).toEqual([
      'Coffee',
      'Food',
    ]);
  });

  it('opens a product with its id and name', async () => {
    const { navigation } = await renderMenu();
    fireEvent.press(within(screen.getByTestId('menu-product-toast')).getByText('Product toast'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderingItemDetailsScreen', {
      paymentOptionId: 'pickup',
      productId: 'toast',
      productName: 'Product toast',
    });
  });

  it('shows the number of lines and the total on the cart bar, and opens the cart', async () => {
    const { store, navigation } = await renderMenu();
    await act(async () => {
      await store.dispatch(
        addItem({ id: '1', productId: 'flat-white', quantity: 3, options: [] }, 'v1'),
      );
      await store.dispatch(
        addItem({ id: '2', productId: 'toast', quantity: 1, options: [] }, 'v1'),
      );
    });
    // The count is of lines, not units: three flat whites and one toast make 2. The total does
    // multiply by quantity: 3 × 450 + 1 × 900 = 2250, written as $22.50.
    expect(screen.getByTestId('cart-bar-count')).toHaveTextContent('2');
    expect(screen.getByTestId('cart-bar-total')).toHaveTextContent('$22.50');
    fireEvent.press(screen.getByTestId('cart-bar'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderingCartScreen', {
      locationName: 'Venue v1',
      paymentOptionId: 'pickup',
      deliveryAddress: undefined,
    });
  });

  it('writes the total without a decimal point for a currency of 0 decimals', async () => {
    const { store } = await renderMenu({
      merchant: { ...AUD, currency: 'JPY', currencyDecimalDigits: 0 },
    });
    await act(async () => {
      await store.dispatch(
        addItem({ id: '1', productId: 'toast', quantity: 2, options: [] }, 'v1'),
      );
    });
    // 2 × 900 = 1800. With 0 decimal digits the minor unit is the whole unit, so the amount is not
    // divided by 100.
    expect(screen.getByTestId('cart-bar-total')).toHaveTextContent('1800');
  });

  it('shows no cart bar and the notice while ordering is unavailable', async () => {
    const { store } = await renderMenu({ active: false });
    // A line is put in the cart first, so that the missing cart bar comes from ordering being
    // unavailable and not from an empty cart.
    await act(async () => {
      await store.dispatch(
        addItem({ id: '1', productId: 'toast', quantity: 1, options: [] }, 'v1'),
      );
    });
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    expect(screen.getByTestId('unavailable-text')).toHaveTextContent(
      'Ordering is currently unavailable',
    );
  });

  it('leads to the venues without a current venue and sends no request', async () => {
    const { query, navigation } = await renderMenu({ withVenue: false });
    expect(navigation.navigate).toHaveBeenCalledWith('Locations');
    expect(query).not.toHaveBeenCalled();
  });

  it('draws the failure view without the merchant’s money settings', async () => {
    // A merchant is held here, but its currency is empty, which is enough for the screen to give
    // way to the failure view.
    await renderMenu({ merchant: { ...AUD, currency: '' } });
    expect(screen.getByText('Unable to load screen.')).toBeTruthy();
  });

  it('asks for the merchant once when none is held', async () => {
    const { query } = await renderMenu({ merchant: null });
    // Reads the operation name from each request's GraphQL document. The menu request goes through
    // the same mock, so counting calls alone would not show how often the merchant was asked for.
    // The cast is needed because the mock's calls are not typed with their arguments.
    const names = (
      query.mock.calls as unknown as [{ query: { definitions: { name: { value: string } }[] } }][]
    ).map(([request]) => request.query.definitions[0].name.value);
    expect(names.filter((name) => name === 'MerchantQuery')).toHaveLength(1);
  });

  it('highlights a pressed tab while the list scrolls, and the topmost category after a drag', async () => {
    await renderMenu();
    // No real layout or scrolling happens in the test renderer, so the test takes the list element
    // and calls its scroll handlers directly.
    const list = screen.UNSAFE_getByType(SectionList);
    // Queries the tab afresh on each call, so it reads the state after the latest render.
    const selected = (index: number) =>
      screen.getByTestId(`tab-${index}`).props.accessibilityState?.selected;
    // Plays the list's report that the first row of a section is the one in view. The section
    // object comes from the list's own props, so the screen receives one it handed out itself.
    const show = (sectionIndex: number) =>
      act(() =>
        list.props.onViewableItemsChanged({
          viewableItems: [
            {
              index: 0,
              isViewable: true,
              key: '0',
              item: null,
              section: list.props.sections[sectionIndex],
            },
          ],
          changed: [],
        }),
      );
    expect(selected(0)).toBe(true);
    fireEvent.press(screen.getByTestId('tab-1'));
    // The list still reports category 0, as it would on its way to the pressed one, and the
    // highlight must stay on tab 1.
    show(0);
    expect(selected(1)).toBe(true);
    // A drag by the user ends that hold: the same report of category 0 now moves the highlight to
    // tab 0, and the next report moves it to tab 1.
    act(() => list.props.onScrollBeginDrag());
    show(0);
    expect(selected(0)).toBe(true);
    show(1);
    expect(selected(1)).toBe(true);
  });
});

describe('a menu category', () => {
  const coffee = smallMenu[0];

  // The second value lists the expected calls of `navigateToItem`, one inner array of arguments
  // per call. While loading, the same press must lead to no call.
  it.each([
    [false, [['flat-white', 'Product flat-white']]],
    [true, []],
  ])(
    'draws its heading and products in order; with loading %s a press opens %j',
    (loading, opened) => {
      const navigateToItem = jest.fn();
      render(
        <MenuSection productCategory={coffee} navigateToItem={navigateToItem} loading={loading} />,
      );
      expect(screen.getByTestId('category-name')).toHaveTextContent('Coffee');
      // Compares the test ids in the order drawn, so a changed order of products fails as well as
      // a missing one.
      expect(screen.getAllByTestId(/^menu-product-/).map((line) => line.props.testID)).toEqual([
        'menu-product-flat-white',
        'menu-product-long-black',
      ]);
      fireEvent.press(screen.getByText('Product flat-white'));
      expect(navigateToItem.mock.calls).toEqual(opened);
    },
  );
});
