/*
 * Runs the connected check-in screen on fake timers against a stubbed API and checks what it
 * reads, what it sends and where it navigates. `open` selects the venue, opens the tab through the
 * store's own check-in action and then renders, so the screen mounts in the state the customer
 * would find. A test scripts coming answers in `reads`, moves time with `poll`, and asserts on the
 * operations sent, the drawn test ids and the actions given to the mocked navigation. Answers must
 * be queued before the tick that asks for them, and the fake clock must be in place before the
 * screen mounts and starts its interval.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchCheckIn, checkIn as openTab } from '../../store/actions';
import type { CheckIn } from '../../store/checkIn';
import { renderScreen, storeWithApi } from '../../testing/screenHarness';
import { CHECK_IN_POLL_MS, ConnectedActiveCheckInScreenWithState } from '.';

jest.mock('../../platform/crashReporter');

const card = (id: string, last4: string) => ({
  id,
  expires: '2030-08-31T00:00:00.000Z',
  surcharge: 0,
  typeText: 'Visa',
  walletType: null,
  idText: `•••• ${last4}`,
  displayText: `Visa •••• ${last4}`,
  iconUrl: 'https://example.com/visa.svg',
});
const VISA = card('pm_visa', '4242');
const OTHER = card('pm_other', '1881');

const TAB: CheckIn = {
  id: 'chk-1',
  number: '041',
  canUpdatePaymentMethod: true,
  chargeTotal: '$0.00',
  transactions: [],
  locationName: 'Zavo Quay',
  paymentMethod: VISA,
  qrCode: null,
};
/**
 * The total follows the number of charges: `withCharges(2)` gives `tx-0` and `tx-1` with a total
 * of `$2.00`. The screen compares the number of transactions between reads, so `count` decides
 * whether the balance is read again.
 */
const withCharges = (count: number): CheckIn => ({
  ...TAB,
  chargeTotal: `$${count}.00`,
  transactions: Array.from({ length: count }, (_, i) => ({ id: `tx-${i}`, chargeTotal: '$1.00' })),
});

interface Pending {
  resolve: (value: unknown) => void;
}

/**
 * The tab's reads answer in order from `reads` (a tab, null for none, or "hold" to keep
 * the answer until the test gives it with `answerHeld`).
 */
async function open({
  tab = TAB as CheckIn | null,
  params = undefined as object | undefined,
  checkOut = () =>
    ({
      data: {
        checkOutOfV2: { error: null, pointsEarnedFormatted: '22 points', message: 'Thanks!' },
      },
    }) as unknown,
} = {}) {
  // Held reads wait here in the order they were sent, and `answerHeld` releases the oldest first.
  const held: Pending[] = [];
  const reads: (CheckIn | null | 'hold')[] = [];
  const api = storeWithApi({
    CheckInMutation: () => ({ data: { checkInToV2: { error: null, checkIn: tab } } }),
    CheckInQuery: () => {
      // The length is tested, not the shifted value, because null is a real answer here (no open
      // tab); falling back on null would turn a closed tab into the default one. Once the queue is
      // empty, reads answer with `tab` again.
      const next = reads.length > 0 ? reads.shift() : tab;
      if (next === 'hold') return new Promise((resolve) => held.push({ resolve }));
      return { data: { checkIn: next } };
    },
    // Answers with the card that was asked for, so a card shown afterwards proves that the id
    // travelled through the mutation and back into the store. An id other than `OTHER`'s gets
    // `VISA`.
    UpdateCheckInMutation: ({ paymentMethod }) => ({
      data: {
        updateCheckInV2: {
          error: null,
          checkIn: { ...TAB, paymentMethod: paymentMethod === OTHER.id ? OTHER : VISA },
        },
      },
    }),
    // Called anew for each mutation, so a test can give a different answer to a second check-out.
    CheckOutMutation: () => checkOut(),
  });
  // The venue comes first: on mount the screen asks for the discount only if a venue is selected,
  // and its reads return early without one.
  api.store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId: 'loc-quay' } });
  // Awaited so that the tab is in the store before the first render. With `tab: null` no check-in
  // is sent and the screen mounts on an empty slice; its first effect run just records that state,
  // so it does not go Home yet.
  if (tab) await api.store.dispatch(openTab('loc-quay', VISA.id));
  const view = renderScreen(ConnectedActiveCheckInScreenWithState, {
    name: 'ActiveCheckIn',
    params,
    store: api.store,
  });
  // One full interval passes, and the async `act` lets the read's promise settle and the screen
  // redraw before the test goes on.
  const poll = () => act(async () => jest.advanceTimersByTime(CHECK_IN_POLL_MS));
  const answerHeld = (value: CheckIn | null) =>
    act(async () => held.shift()?.resolve({ data: { checkIn: value } }));
  return { ...api, ...view, reads, poll, answerHeld };
}

/**
 * An action that is not a REPLACE becomes `false` instead of being dropped, so an expected
 * `['PostCheckIn']` also proves that nothing else was dispatched.
 */
const replacedWith = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(
    ([action]) => action.type === 'REPLACE' && action.payload.name,
  );

/** How often the screen returned to the Home below it. */
const homeReturns = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.filter(
    ([action]) => action.type === 'POP_TO' && action.payload.name === 'Home',
  ).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the 10-second read of the tab', () => {
  it('asks for the discount at once and reads the tab first after 10 seconds', async () => {
    const { sent, poll } = await open();

    expect(sent('DiscountQuery')).toHaveLength(1);
    expect(sent('CheckInQuery')).toHaveLength(0);
    expect(screen.getByTestId('number')).toHaveTextContent('041');

    // Both sides of the limit: after 9,999 ms nothing has been sent, and one more millisecond
    // makes the 10,000 that fire the first read.
    await act(async () => jest.advanceTimersByTime(CHECK_IN_POLL_MS - 1));
    expect(sent('CheckInQuery')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent('CheckInQuery')).toEqual([
      { operation: 'CheckInQuery', variables: { location: 'loc-quay' } },
    ]);
    // A second full interval brings a second read, so the timer repeats.
    await poll();
    expect(sent('CheckInQuery')).toHaveLength(2);
  });

  it('sends one read at a time: a tick while a read is out sends nothing', async () => {
    const { sent, poll, reads, answerHeld } = await open();
    reads.push('hold');

    // The first tick sends the read that is held; the next two find it still out and return
    // without sending.
    await poll();
    await poll();
    await poll();
    expect(sent('CheckInQuery')).toHaveLength(1);

    // Settling the read clears the screen's `reading` flag, which is what lets the following tick
    // send again.
    await answerHeld(withCharges(1));
    await poll();
    expect(sent('CheckInQuery')).toHaveLength(2);
  });

  it('stops reading when the screen goes away', async () => {
    const { sent, poll, unmount } = await open();
    // Unmounting clears the interval, so the time that passes next reaches no timer of this
    // screen.
    unmount();
    await poll();
    expect(sent('CheckInQuery')).toHaveLength(0);
  });

  it('re-reads the balance when a read brings a new charge, not when the count stays', async () => {
    const { sent, poll, reads } = await open();
    // The tab starts with no charges, so the counts run 0, 1, 1, 2: the first and third reads
    // change the count and the second does not. That gives 1, 1 and then 2 balance queries.
    reads.push(withCharges(1), withCharges(1), withCharges(2));

    await poll();
    expect(sent('BalanceQuery')).toHaveLength(1);
    await poll();
    expect(sent('BalanceQuery')).toHaveLength(1);
    await poll();
    expect(sent('BalanceQuery')).toHaveLength(2);
    expect(screen.getByTestId('total-charges-value')).toHaveTextContent('$2.00');
  });

  it('goes to Home when a read finds the tab closed', async () => {
    const { poll, reads, navigation } = await open();
    // A null tab with no error and no loading is how the screen recognises a closed one. No
    // check-out was tried, so it goes Home and not to the thanks.
    reads.push(null);

    await poll();

    expect(homeReturns(navigation)).toBe(1);
  });

  it('shows a failed check-in, and goes on reading', async () => {
    const api = await open({ tab: null });
    // Dispatched after the mount, so the screen sees the slice change from empty to failed.
    await act(() =>
      api.store.dispatch({
        type: 'CHECK_IN_ERROR',
        payload: { error: 'Check-in is not available.' },
      }),
    );
    expect(screen.getByTestId('check-in-fail-message')).toHaveTextContent(
      'Check-in is not available.',
    );
    // There is no button to try again; the interval does that, since it keeps running while the
    // failure is drawn in place of the tab.
    expect(screen.queryByTestId('check-in-fail-retry')).toBeNull();

    api.reads.push(TAB);
    await api.poll();
    expect(screen.getByTestId('number')).toHaveTextContent('041');
    // The error kept the missing tab from counting as a closed one, which would have sent the
    // customer Home before the read could bring it.
    expect(homeReturns(api.navigation)).toBe(0);
  });
});

describe('changing the card', () => {
  it('moves the tab to the card that the payment methods screen hands back', async () => {
    const { sent, setRouteParams, navigation } = await open({ params: { locationName: 'Quay' } });

    fireEvent.press(screen.getByTestId('change-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentMethods', {
      callbackScreen: 'ActiveCheckIn',
      goBackOnSelect: undefined,
      paymentMethodsScreenMode: 'none',
    });

    // Stands for the payment methods screen returning with a choice. The route's card wins over
    // the tab's, so the id goes from `pm_visa` to `pm_other`, which differs from the tab's card
    // and is sent.
    await act(async () => setRouteParams({ paymentMethod: OTHER.id }));

    expect(sent('UpdateCheckInMutation')).toEqual([
      {
        operation: 'UpdateCheckInMutation',
        variables: { location: 'loc-quay', paymentMethod: OTHER.id },
      },
    ]);
    expect(screen.getByTestId('id-text')).toHaveTextContent('•••• 1881');
  });

  it('sends no update for the card the tab already has', async () => {
    const { sent, setRouteParams } = await open();
    // The tab's own card was already the fallback, so the id stays `pm_visa` and there is no
    // change to act on.
    await act(async () => setRouteParams({ paymentMethod: VISA.id }));
    expect(sent('UpdateCheckInMutation')).toEqual([]);
  });

  it('sends no update when the tab first arrives on a screen that held none', async () => {
    const { sent, poll, store, reads } = await open({ tab: null });
    await act(() =>
      store.dispatch({ type: 'CHECK_IN_ERROR', payload: { error: 'Check-in failed.' } }),
    );
    // The tab's arrival moves the card id from null to `pm_visa`. That is a change, but it equals
    // the card of the tab just read, and this second comparison is what holds the update back.
    reads.push(TAB);
    await poll();
    expect(screen.getByTestId('number')).toHaveTextContent('041');
    expect(sent('UpdateCheckInMutation')).toEqual([]);
  });
});

describe('leaving', () => {
  it('"Cancel" keeps the tab open and sends nothing', async () => {
    const { sent } = await open();
    fireEvent.press(screen.getByTestId('leave-button'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dismiss'));
    // Gives the prompt time to close, while staying far below the 10-second tick so that no read
    // mixes in.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(sent('CheckOutMutation')).toEqual([]);
  });

  it('waits for the check-out before showing the thanks', async () => {
    // Takes over the `resolve` of the check-out once the mutation is sent, so the test decides
    // when the API answers; until then it does nothing.
    let answer: (value: unknown) => void = () => {};
    const { navigation, sent } = await open({
      checkOut: () => new Promise((resolve) => (answer = resolve)),
    });
    fireEvent.press(screen.getByTestId('leave-button'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));

    expect(sent('CheckOutMutation')).toEqual([
      { operation: 'CheckOutMutation', variables: { location: 'loc-quay' } },
    ]);
    // With the request still out, the tab stays drawn and no navigation has happened.
    expect(replacedWith(navigation)).toEqual([]);
    expect(screen.getByTestId('leave-button')).toBeTruthy();

    await act(async () =>
      answer({
        data: { checkOutOfV2: { error: null, pointsEarnedFormatted: '', message: 'Bye' } },
      }),
    );

    expect(replacedWith(navigation)).toEqual(['PostCheckIn']);
    expect(homeReturns(navigation)).toBe(0);
  });

  it('goes to the thanks when a screen below reads the tab again as soon as it closes', async () => {
    const { navigation, store, reads } = await open();
    // Meant for the read that the subscriber below sends, which then finds no tab.
    reads.push(null);
    // As Home's check-in button does when the tab's bar turns back into the button.
    const unsubscribe = store.subscribe(() => {
      // Unsubscribes before dispatching, because the fetch changes the store too and would call
      // this listener again, starting one read after another.
      if (store.getState().checkIn.checkOutResponse && !store.getState().checkIn.isLoading) {
        unsubscribe();
        void store.dispatch(fetchCheckIn('loc-quay'));
      }
    });
    fireEvent.press(screen.getByTestId('leave-button'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));

    // The empty tab must not be taken for one closed elsewhere: exactly one replacement, and no
    // return Home on top of it.
    expect(replacedWith(navigation)).toEqual(['PostCheckIn']);
    expect(homeReturns(navigation)).toBe(0);
    expect(store.getState().checkIn.checkOutResponse).toMatchObject({ message: 'Thanks!' });
  });

  it('stays on the tab and shows why a check-out failed; LEAVE can be pressed again', async () => {
    const { navigation, store } = await open({
      checkOut: () => ({ data: { checkOutOfV2: { error: { message: 'Tab has unpaid items' } } } }),
    });
    fireEvent.press(screen.getByTestId('leave-button'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));

    expect(screen.getByTestId('error-label')).toHaveTextContent('Tab has unpaid items');
    expect(store.getState().checkIn.checkIn).toEqual(TAB);
    // Neither the thanks nor Home: a refused check-out leaves the customer where they were.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(homeReturns(navigation)).toBe(0);

    fireEvent.press(screen.getByTestId('leave-button'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });

  describe('a check-out whose answer was lost', () => {
    // The request fails without an answer, so the screen cannot tell whether the API closed the
    // tab. `NOT_CHECKED_IN` is the answer a repeated check-out gets when it had.
    const LOST = () => Promise.reject(new Error('Network request failed: Failed to fetch'));
    const NOT_CHECKED_IN = () => ({
      data: { checkOutOfV2: { error: { message: 'You are not checked in here.' } } },
    });
    const leave = async () => {
      fireEvent.press(screen.getByTestId('leave-button'));
      await act(async () => fireEvent.press(screen.getByTestId('confirm')));
    };

    it.each([
      ['LEAVE is pressed again and the API says no tab is open', 'leave again'],
      ['the next read finds the tab closed', 'read'],
    ])('counts as checked out when %s: the thanks, not Home', async (_name, then) => {
      // Used up in order: the first check-out loses its answer, and a second one hears that no tab
      // is open. The read case takes just the first.
      const answers = [LOST, NOT_CHECKED_IN];
      const { navigation, poll, reads } = await open({ checkOut: () => answers.shift()!() });
      await leave();
      expect(screen.getByTestId('error-label')).toHaveTextContent('Network request failed: Failed to fetch');
      expect(replacedWith(navigation)).toEqual([]);

      // After the failed check-out the screen remembers the failure, so a read that finds no tab
      // leads to the thanks, where it would otherwise lead Home.
      if (then === 'read') {
        reads.push(null);
        await poll();
      } else {
        await leave();
      }

      expect(replacedWith(navigation)).toEqual(['PostCheckIn']);
      expect(navigation.popTo).not.toHaveBeenCalled();
    });
  });

  it('reads nothing while leaving, and a read sent meanwhile elsewhere does not bring the tab back', async () => {
    let answer: (value: unknown) => void = () => {};
    const { navigation, poll, reads, answerHeld, sent, store } = await open({
      checkOut: () => new Promise((resolve) => (answer = resolve)),
    });
    fireEvent.press(screen.getByTestId('leave-button'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));

    // The interval still ticks while the check-out is out, but the screen's leaving flag turns the
    // tick away.
    await poll();
    expect(sent('CheckInQuery')).toHaveLength(0);
    // Another screen reads the tab while the check-out runs.
    reads.push('hold');
    // This read goes straight to the store, past the screen's flag. Its promise is kept so that
    // the test can wait for it to finish.
    let elsewhere: Promise<void> = Promise.resolve();
    act(() => {
      elsewhere = store.dispatch(fetchCheckIn('loc-quay'));
    });
    await act(async () =>
      answer({ data: { checkOutOfV2: { error: null, pointsEarnedFormatted: '', message: '' } } }),
    );
    // The order matters: the check-out is answered first, then the older read arrives with the tab
    // still open. The store has to stay empty despite this stale answer.
    await answerHeld(TAB);
    await act(() => elsewhere);

    expect(store.getState().checkIn.checkIn).toBeNull();
    expect(replacedWith(navigation)).toEqual(['PostCheckIn']);
    expect(homeReturns(navigation)).toBe(0);
  });
});
