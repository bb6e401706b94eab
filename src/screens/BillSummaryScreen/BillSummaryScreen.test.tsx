/*
 * Mounts the bill summary route in a real stack navigator, over the app's own store and a scripted
 * API client, and checks what is drawn and where the ways out lead. One helper seeds the store
 * with a venue and, when given, a bill. Time is fake, so the poll moves only when the clock is
 * advanced, and a second helper settles promises and short timers before results are read.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import BillSummaryRoute, { LEAVE_PROMPT, SUMMARY_POLL_MS } from '.';
import type { TableBill } from '../../store/bills';
import { createStore } from '../../store/createStore';
import { fetchMerchantSuccess } from '../../store/merchant';
import { scriptedApiClient, type Answer } from '../../testing/fakeApiClient';
import { placeholderScreen } from '../../testing/placeholderScreen';
import type { AppStackParamList } from '../../core/navigation/types';
import { renderInApp } from '../../testing/customer';
import { DEMO_MERCHANT } from '../../testing/demoCustomer';
import { fakeHardwareBack } from '../../testing/hardwareBack';
import { scrollListUntil } from '../../testing/virtualList';

jest.mock('../../platform/crashReporter');

/**
 * Amounts are in cents. The balance is the total less the payments without their tips: 9400 - 3000
 * - 2200 = 4200, while Sam's own total of 3300 adds the 300 tip to the 3000.
 */
const BILL: TableBill = {
  id: 'bill-quay-12',
  total: 9400,
  balance: 4200,
  closed: false,
  tipsAllowed: true,
  payments: [
    { id: 'p1', name: 'Sam', total: 3300, amount: 3000, tip: 300 },
    { id: 'p2', name: 'Demo', total: 2200, amount: 2200, tip: 0 },
  ],
  items: [],
};

const Stack = createStackNavigator<AppStackParamList>();
const Home = placeholderScreen('Home');
const BillDetails = placeholderScreen('BillDetails');
const Other = placeholderScreen('Profile');

/**
 * A null bill leaves the store without an entry. With no `answer`, a read returns the same bill
 * again, so polling changes nothing on screen.
 */
function renderSummary(bill: TableBill | null, answer?: () => Answer) {
  const api = scriptedApiClient({
    TableBillQuery: answer ?? (() => ({ data: { bill } })),
  });
  const store = createStore(api.client);
  store.dispatch({
    type: 'FETCH_LOCATIONS_SUCCESS',
    payload: [{ id: 'loc-quay', name: 'Zavo Quay', paymentOptions: [] }],
  });
  // Needed for polling: the route takes the current venue from the store and sends no read without
  // one.
  store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId: 'loc-quay' } });
  store.dispatch(fetchMerchantSuccess({ merchant: DEMO_MERCHANT }));
  if (bill) {
    store.dispatch({ type: 'BILL_FETCH_SUCCESS', payload: { billId: bill.id, bill } });
  }
  const ref = createNavigationContainerRef();
  renderInApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="BillSummary" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="BillDetails" component={BillDetails} />
        <Stack.Screen name="Profile" component={Other} />
        <Stack.Screen
          name="BillSummary"
          component={BillSummaryRoute}
          initialParams={{ billId: 'bill-quay-12', tableNumber: '12' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  const state = () => ref.getRootState() as NavigationState;
  const top = () => state().routes[state().index];
  return { api, store, ref, top, state };
}

/**
 * Flushes promises, runs 250 ms of timers, then flushes what those started. The 250 ms also counts
 * toward the poll: twelve calls in a row would reach a tick.
 */
const settle = async () => {
  await act(async () => {});
  act(() => jest.advanceTimersByTime(250));
  await act(async () => {});
};

const { press: pressBack, listeners: backListeners } = fakeHardwareBack();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the bill summary', () => {
  it('holds every payment of a long bill in one list and draws the later ones as the customer scrolls', async () => {
    const payments = Array.from({ length: 40 }, (_, index) => ({
      id: `pay-guest-${index + 1}`,
      name: `Guest ${index + 1}`,
      total: 100,
      amount: 100,
      tip: 0,
    }));
    renderSummary({ ...BILL, payments });
    await settle();
    const list = screen.UNSAFE_getByType(FlatList);
    // The list holds all 40 payments as data while the last row is not rendered yet, so the rows
    // are virtualized.
    expect((list.props.data as TableBill['payments']).map((payment) => payment.name)).toContain(
      'Guest 40',
    );
    expect(screen.queryByText('Guest 40')).toBeNull();
    // The 40 payments add up to 4000, which would leave 5400 of 9400, yet 4200 is shown: the
    // screen draws the balance it is given and does no sum.
    expect(screen.getByTestId('summary-outstanding')).toHaveTextContent('$42.00');

    scrollListUntil(list, () => screen.queryByText('Guest 40'));
    expect(screen.getByText('Guest 40')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('shows the total, each payment with its tip, and the outstanding balance', async () => {
    const { top } = renderSummary(BILL);
    await settle();
    expect(screen.getByTestId('summary-total')).toHaveTextContent('$94.00');
    const [sam, demo] = screen.getAllByTestId('summary-payment');
    expect(within(sam).getByText('Tip')).toBeTruthy();
    // The amount without the tip, 3000 and not the total of 3300, drawn as negative.
    expect(within(sam).getByText('-$30.00')).toBeTruthy();
    expect(within(sam).getByText('$3.00')).toBeTruthy();
    expect(within(demo).queryByText('Tip')).toBeNull();
    expect(within(demo).getByText('-$22.00')).toBeTruthy();
    expect(screen.getByTestId('summary-outstanding')).toHaveTextContent('$42.00');
    expect(screen.getByTestId('summary-table-number').props.value).toBe('12');
    expect(top().params).toMatchObject({ locationName: 'Zavo Quay' });
  });

  it('without a bill shows that it is unavailable, and draws it once a read brings it', async () => {
    renderSummary(null, () => ({ data: { bill: BILL } }));
    await settle();
    expect(screen.getByText('Bill is currently unavailable.')).toBeTruthy();
    // Mounting does not read the bill; the first read comes with the first tick, here reached at
    // 250 + 3000 ms.
    act(() => jest.advanceTimersByTime(SUMMARY_POLL_MS));
    await settle();
    expect(screen.getByTestId('summary-outstanding')).toHaveTextContent('$42.00');
  });

  it('re-reads the bill every 3 seconds while in front, and not while another screen is', async () => {
    const { api, ref } = renderSummary(BILL);
    await settle();
    // The clock goes from 250 to 6250 ms, past the ticks at 3000 and 6000, hence two queries.
    act(() => jest.advanceTimersByTime(2 * SUMMARY_POLL_MS));
    await settle();
    expect(api.queried()).toEqual(['TableBillQuery', 'TableBillQuery']);
    expect(api.query.mock.calls[0][0].variables).toEqual({
      location: 'loc-quay',
      billId: 'bill-quay-12',
    });

    // Pushing a screen keeps the summary mounted below, so its timer goes on ticking and only the
    // focus check holds the reads back.
    act(() => ref.navigate('Profile' as never));
    await settle();
    act(() => jest.advanceTimersByTime(3 * SUMMARY_POLL_MS));
    await settle();
    expect(api.queried()).toHaveLength(2);
  });

  it('asks before leaving an unpaid bill: "Cancel" stays, "Confirm" goes Home', async () => {
    const { top } = renderSummary(BILL);
    await settle();
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(screen.getByText(LEAVE_PROMPT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dismiss'));
    await settle();
    expect(screen.queryByText(LEAVE_PROMPT)).toBeNull();
    expect(top().name).toBe('BillSummary');

    fireEvent.press(screen.getByText('Done'));
    await settle();
    fireEvent.press(screen.getByTestId('confirm'));
    await settle();
    expect(top().name).toBe('Home');
  });

  // A zero balance is enough to leave without a prompt, even while the bill is still open, as the
  // first case shows.
  it.each([
    ['a bill with nothing outstanding', { ...BILL, balance: 0 }],
    ['a closed bill', { ...BILL, balance: 0, closed: true }],
  ])('"Done" on %s goes Home at once, with no "Pay More"', async (_name, bill) => {
    const { top } = renderSummary(bill);
    await settle();
    expect(screen.queryByText('Pay More')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(top().name).toBe('Home');
  });

  it('"Pay More" returns to the details screen below, with its own parameters', async () => {
    const { ref, state } = renderSummary(BILL);
    await settle();
    // Puts a details screen under the summary. The summary's own parameters hold no
    // `paymentOptionId`, so finding it afterwards shows that the parameters came from the route
    // below.
    act(() =>
      ref.reset({
        index: 1,
        routes: [
          {
            name: 'BillDetails',
            params: { billId: 'bill-quay-12', ref: '12', paymentOptionId: 'o' },
          },
          { name: 'BillSummary', params: { billId: 'bill-quay-12', tableNumber: '12' } },
        ],
      }),
    );
    await settle();
    fireEvent.press(screen.getByText('Pay More'));
    await settle();
    expect(state().routes).toEqual([
      expect.objectContaining({
        name: 'BillDetails',
        params: { billId: 'bill-quay-12', ref: '12', paymentOptionId: 'o' },
      }),
    ]);
  });

  it('the back button leaves an open bill to the navigator, and goes Home from a closed one', async () => {
    // The store starts with the open bill while a read already answers with a closed one, so the
    // first poll switches the case.
    const { top, api } = renderSummary(BILL, () => ({
      data: { bill: { ...BILL, balance: 0, closed: true } },
    }));
    await settle();
    // Starts as true, so the expected false can only come from asking the listeners and none of
    // them claiming the press.
    let handled = true;
    act(() => {
      handled = backListeners().some((listener) => listener() === true);
    });
    expect(handled).toBe(false);

    act(() => jest.advanceTimersByTime(SUMMARY_POLL_MS));
    await settle();
    expect(api.queried()).toEqual(['TableBillQuery']);
    // The summary's listener does not have to be added again for the closed bill: it reads the
    // latest one through a ref.
    pressBack();
    await settle();
    expect(top().name).toBe('Home');
  });
});
