/*
 * Runs the lookup, details and summary routes in a real stack navigator with a real store, so that
 * the steps between them are tested and not only each screen. The API client is scripted by query
 * name, and payments and the web address are mocked. A test sets up the store through `renderApp`,
 * lets the first screen settle, acts, settles again and then checks the top route or the queries
 * sent. Timers are faked because the navigator's motions depend on them.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import BillSelectRoute from '.';
import type { ApiClient } from '../../platform/api-client';
import { createStore } from '../../store/createStore';
import type { TableBill } from '../../store/bills';
import { fetchMerchantSuccess } from '../../store/merchant';
import { fetchPaymentMethodsSuccess } from '../../store/paymentMethods/slice';
import { fetchUserSuccess } from '../../store/user';
import { scriptedApiClient } from '../../testing/fakeApiClient';
import BillDetailsRoute from '../BillDetailsScreen';
import BillSummaryRoute from '../BillSummaryScreen';
import { placeholderScreen } from '../../testing/placeholderScreen';
import type { AppStackParamList } from '../../core/navigation/types';
import { BILL_OPTION as OPTION } from '../../testing/billOption';
import { renderInApp } from '../../testing/customer';
import { DEMO_MERCHANT } from '../../testing/demoCustomer';

jest.mock('../../platform/crashReporter');
jest.mock('../../platform/payments', () => ({
  initPayments: jest.fn(async () => undefined),
  isApplePaySupported: jest.fn(async () => false),
  confirmCardPayment: jest.fn(),
  confirmApplePayPayment: jest.fn(),
  confirmGooglePayPayment: jest.fn(),
  // It is rendered as a component, so it has to be a function; this one draws nothing.
  WalletButton: () => null,
}));
// Only the web address is fixed; the other settings stay the real ones.
jest.mock('../../core/appConfig', () => ({
  ...jest.requireActual('../../core/appConfig'),
  WEB_APP_URL: 'https://zavodemo.web.example',
}));

/**
 * The second venue has no payment options, which makes it a known venue that cannot take a bill.
 */
const VENUES = [
  { id: 'loc-quay', name: 'Zavo Quay', paymentOptions: [OPTION] },
  { id: 'loc-bondi', name: 'Zavo Bondi', paymentOptions: [] },
];
/**
 * The balance is the total less the amount paid, 9400 - 3000 = 6400; the tip of 300 is part of
 * that payment's 3300 but does not lower the balance.
 */
const OPEN: TableBill = {
  id: 'bill-quay-12',
  total: 9400,
  balance: 6400,
  closed: false,
  tipsAllowed: true,
  payments: [{ id: 'p1', name: 'Sam', total: 3300, amount: 3000, tip: 300 }],
  items: [{ type: 'ITEM', name: 'Fish & chips', amount: 2400, quantity: 2, subItems: [] }],
};
/**
 * It has an id of its own, so a test can tell which bill a route was opened with.
 */
const CLOSED: TableBill = { ...OPEN, id: 'bill-quay-8', balance: 0, closed: true };

const Stack = createStackNavigator<AppStackParamList>();
/**
 * Places the flows can end at; the tests check only that their route was reached.
 */
const Home = placeholderScreen('Home');
const PhoneVerification = placeholderScreen('PhoneVerification');
const AddPaymentMethod = placeholderScreen('AddPaymentMethod');

interface AppOptions {
  /**
   * Keys of the features to switch on for the user.
   */
  features?: string[];
  /**
   * What the payment methods query reports as `isPaymentsVerified`.
   */
  verified?: boolean;
  /**
   * Whether 'loc-quay' is selected as the current venue before the app renders.
   */
  venue?: boolean;
  /** The venue list is held when the screen opens. */
  venueList?: boolean;
  /** The parameters the screen opens with (a link's). */
  initialParams?: AppStackParamList['BillSelect'];
}

/**
 * Fills the store before the first render, because the screens act on it as soon as they mount.
 * `adjust` comes earlier still, so a client method it replaces is in place before the store or a
 * screen can call it.
 */
function renderApp(options: AppOptions = {}, adjust?: (client: ApiClient) => void) {
  const { features = [], verified = true, venue = true, venueList = true } = options;
  const api = scriptedApiClient({
    // The typed reference decides the answer: '12' is the open bill, '8' the closed one and
    // anything else finds none.
    TableBillQuery: (variables) => {
      const ref = (variables as { ref?: string }).ref;
      if (ref === '12') return { data: { bill: OPEN } };
      if (ref === '8') return { data: { bill: CLOSED } };
      return { data: { bill: null } };
    },
    PaymentMethodsQuery: () => ({
      data: { me: { paymentMethods: [], isPaymentsVerified: verified } },
    }),
    UserQuery: () => ({ data: { me: null, features: [] } }),
    MerchantQuery: () => ({ data: { merchant: null } }),
    LocationsQuery: () => ({ data: { merchant: { locations: VENUES } } }),
  });
  adjust?.(api.client);
  const store = createStore(api.client);
  if (venueList) store.dispatch({ type: 'FETCH_LOCATIONS_SUCCESS', payload: VENUES });
  store.dispatch(fetchMerchantSuccess({ merchant: DEMO_MERCHANT }));
  // The selection is only an id, so it can be made even when the venue list is not loaded yet.
  if (venue) store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId: 'loc-quay' } });
  store.dispatch(
    fetchUserSuccess({ user: null, features: features.map((key) => ({ key, enabled: true })) }),
  );
  const ref = createNavigationContainerRef();
  renderInApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="BillSelect">
        <Stack.Screen
          name="BillSelect"
          component={BillSelectRoute}
          initialParams={options.initialParams}
          options={BillSelectRoute.navigationOptions as never}
        />
        <Stack.Screen
          name="BillDetails"
          component={BillDetailsRoute}
          options={BillDetailsRoute.navigationOptions as never}
        />
        <Stack.Screen name="BillSummary" component={BillSummaryRoute} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="PhoneVerification" component={PhoneVerification} />
        <Stack.Screen name="AddPaymentMethod" component={AddPaymentMethod} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, apiClient: api.client },
  );
  // Reads the navigator's state when called, so it has to be called again after each step.
  const top = () => {
    const state = ref.getRootState() as NavigationState;
    return state.routes[state.index];
  };
  return { api, store, ref, top };
}

// The stack's card motions and the lists' batches run on the clock, faked here so that
// they end inside the step that starts them; the answers still come as promises.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
// Gives the real clock back, so that no fake timer reaches the next test.
afterEach(() => jest.useRealTimers());

/**
 * The first flush delivers the answers, which may start a navigation; the clock then finishes its
 * motion; the second flush delivers what the newly shown screen asked for.
 */
const settle = async () => {
  await act(async () => {});
  // A card's motion is over in well under a second.
  act(() => jest.advanceTimersByTime(1000));
  await act(async () => {});
};

/**
 * Works only while the lookup screen shows. The text goes in first, since the button is disabled
 * for an empty reference.
 */
async function lookUp(reference: string) {
  fireEvent.changeText(screen.getByTestId('table-number-input'), reference);
  fireEvent.press(screen.getByTestId('view-bill-btn'));
  await settle();
}

describe('the bill routes', () => {
  it('an open bill opens its details, with the venue in the header', async () => {
    const { top } = renderApp();
    await settle();
    expect(screen.getByText('Pay your bill')).toBeTruthy();
    await lookUp('12');
    // Only the listed parameters are compared, so the venue name that the details route adds does
    // not matter here.
    expect(top()).toMatchObject({
      name: 'BillDetails',
      params: { billId: 'bill-quay-12', ref: '12', paymentOptionId: 'opt-bill' },
    });
    expect(screen.getByText('Zavo Quay')).toBeTruthy();
    expect(screen.getByTestId('bill-outstanding')).toHaveTextContent('$64.00');
  });

  it('a link opened before any venue list loads the list once, then shows the venue', async () => {
    const { api } = renderApp({ venueList: false });
    await settle();
    // The list must be requested, and only once, even if more than one part of the screen needs
    // it.
    expect(api.queried().filter((name) => name === 'LocationsQuery')).toHaveLength(1);
    expect(screen.getByTestId('txt-location-name')).toHaveTextContent('Zavo Quay');
  });

  it('a closed bill opens its summary', async () => {
    const { top } = renderApp();
    await settle();
    await lookUp('8');
    // A closed bill skips the details, and the typed reference arrives as the summary's table
    // number.
    expect(top()).toMatchObject({
      name: 'BillSummary',
      params: { billId: 'bill-quay-8', tableNumber: '8' },
    });
    expect(screen.getByTestId('summary-outstanding')).toHaveTextContent('$0.00');
  });

  it('no bill keeps the lookup with its notice', async () => {
    const { top } = renderApp();
    await settle();
    await lookUp('99');
    expect(top().name).toBe('BillSelect');
    expect(screen.getByText('No bill found, please try again')).toBeTruthy();
  });

  it('"Add Payment Method" passes through the phone verification for an unverified customer', async () => {
    const { top } = renderApp({ verified: false });
    await settle();
    await lookUp('12');
    // The button asks for the card entry, but with the customer unverified the phone verification
    // has to come up in its place.
    fireEvent.press(screen.getByText('Add Payment Method'));
    await settle();
    expect(top()).toMatchObject({ name: 'PhoneVerification' });
  });

  // Each case gives a way to obtain the token and the text it adds to the address. A failed
  // request must end like a missing token: the page still opens, just not signed in.
  it.each<[string, () => Promise<string | null>, string]>([
    ['signed in with the login token', async () => 'tok-1', '&token=tok-1'],
    ['without a token when none is given', async () => null, ''],
    [
      'without a token when asking for one fails',
      async () => {
        throw new Error('offline');
      },
      '',
    ],
  ])('with web-based bills goes Home and opens the web page %s', async (_case, token, query) => {
    // Keeps the address from being opened for real and records it for the checks below.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The method is swapped through `adjust`, ahead of the first render, because the hand-over
    // starts as the screen mounts.
    const { api, top } = renderApp({ features: ['app.web-based-bills'] }, (client) => {
      (client as unknown as { getLoginToken: () => Promise<string | null> }).getLoginToken =
        jest.fn(token);
    });
    await settle();
    expect(top().name).toBe('Home');
    expect(opened).toHaveBeenCalledTimes(1);
    // The route was opened without a reference, so the path ends at the venue's bills with no
    // `ref` in it.
    expect(opened).toHaveBeenCalledWith(
      `https://zavodemo.web.example/api/auth/app?next=%2Floc-quay%2Fbills${query}`,
    );
    expect(api.queried()).not.toContain('TableBillQuery');
    opened.mockRestore();
    logged.mockRestore();
  });

  it.each([
    ['a venue id that no venue has', 'loc-nowhere'],
    ['a venue that takes no bills', 'loc-bondi'],
    ['a 2,000-character id', 'x'.repeat(2000)],
    ['a NUL id', '\u0000'],
  ])(
    'a link naming %s shows "Unable to load screen.", not the current venue\'s bill',
    async (_case, id) => {
      // 'loc-quay' is the current venue and '12' would find a bill there, so falling back to it
      // would show up as a bill query.
      const { api, store } = renderApp({ initialParams: { locationId: id, ref: '12' } });
      await settle();
      expect(screen.getByText('Unable to load screen.')).toBeTruthy();
      expect(api.queried()).not.toContain('TableBillQuery');
      // A link that cannot be used must also leave the customer's chosen venue as it was.
      expect(store.getState().locations.current).toBe('loc-quay');
    },
  );

  it('the details screen without a current venue asks to choose one', async () => {
    const { ref, store } = renderApp({ venue: false });
    store.dispatch(fetchPaymentMethodsSuccess([], true));
    await settle();
    // Navigates through the container, past the lookup, which has no venue to search here.
    act(() => ref.dispatch(CommonActions.navigate('BillDetails', { billId: 'bill-quay-12' })));
    await settle();
    expect(screen.getByText('Please choose a location first')).toBeTruthy();
  });
});
