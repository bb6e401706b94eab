/*
 * Drives the bill screen through React Native Testing Library, with a real store, a scripted API
 * client, a fake payments module and fake timers. A test opens the screen with openFlow, presses
 * controls, then checks the drawn text, the billService mock and the callback spies. Session
 * creation and cancellation reach billService as a prop, while completion runs from the store
 * through the scripted API and ends in the same mock. Paid sessions live in the store, and
 * Connected feeds them back into the screen. The bill itself changes only when a test calls
 * rerender, because the refresh callbacks are plain spies. Timers move only through act, so
 * polling and modal fades advance when a test says so.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { useSelector } from 'react-redux';

import {
  BillDetailsScreenWithState,
  CART_OVER_BALANCE,
  POLL_INTERVAL_MS,
  type BillDetailsScreenWithStateProps,
} from './BillDetailsScreenWithState';
import * as payments from '../../platform/payments';
import type { BillService, OrderSession, TableBill } from '../../store/bills';
import { createStore } from '../../store/createStore';
import { recordPaidSession, settlePaidSession } from '../../store/actions';
import { getPaidBillSession } from '../../store/selectors';
import type { PaidSession } from '../../store/paidSessions';
import type { AppDispatch, RootState } from '../../store/types';
import { loadCustomer, renderInApp, type CustomerSetup } from '../../testing/customer';
import { DEMO_MERCHANT as MERCHANT, VISA_CARD as VISA } from '../../testing/demoCustomer';
import { deferred } from '../../testing/deferred';
import { scriptedApiClient } from '../../testing/fakeApiClient';
import { BILL_OPTION as OPTION } from '../../testing/billOption';
import { scrollListUntil } from '../../testing/virtualList';
import type { BillListEntry, BillListSection } from './Bill';

// With no factory given, Jest puts an automatic mock, or a neighbouring __mocks__ module, in place
// of the real one.
jest.mock('../../platform/crashReporter');
// Fixes the device region, so results do not depend on the machine that runs the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'AU' }] }));
// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('../../platform/payments', () =>
  jest.requireActual('../../testing/fakePayments').fakePaymentsModule(),
);
/**
 * Changes only the type. These are the same mock functions the screen imports, so an answer set
 * here is what the screen receives.
 */
const mocked = jest.mocked(payments);

// Table 12: $94.00, Sam paid $30.00, $64.00 outstanding.
const BILL: TableBill = {
  id: 'bill-12',
  total: 9400,
  balance: 6400,
  closed: false,
  tipsAllowed: true,
  payments: [{ id: 'pay-1', name: 'Sam', total: 3300, amount: 3000, tip: 300 }],
  items: [
    { type: 'ITEM', name: 'Fish & chips', amount: 2400, quantity: 2, subItems: [] },
    {
      type: 'ITEM',
      name: 'Cheeseburger',
      amount: 1900,
      quantity: 1,
      subItems: [{ name: 'Extra bacon', amount: 350 }],
    },
    { type: 'ITEM', name: 'Pale ale', amount: 950, quantity: 3, subItems: [] },
    { type: 'DISCOUNT', name: 'Happy hour', amount: -500, quantity: 1, subItems: [] },
  ],
};
/**
 * Builds the session the service would answer with. paymentAmount includes the tip while the
 * summary line does not: 6400 with a tip of 600 gives 7000. The secret is made from the id, so a
 * test can tell which session was confirmed, as in pi_session-1_secret.
 */
const session = (id: string, amount: number, tip: number): OrderSession => ({
  id,
  paymentIntentSecret: `pi_${id}_secret`,
  summaryItems: [{ label: 'Bill payment', amount }],
  paymentAmount: amount + tip,
});

type Setup = Pick<CustomerSetup, 'cards' | 'features' | 'merchant' | 'verified'>;

/** Draws the bill screen for the signed-in demo customer and lets its start settle. */
async function openFlow(
  props: Partial<BillDetailsScreenWithStateProps> = {},
  setup: Setup = {},
  held?: PaidSession,
) {
  // Unless a test says otherwise, the customer is verified and has one card, so paying goes
  // straight on without the phone number step.
  const { cards = [VISA], verified = true } = setup;
  // The store completes paid sessions through the API: its answers come from the bill service's mock.
  const api = scriptedApiClient({
    // Forwards the store's completion request to billService.completeBillPayment, so a test
    // scripts and counts completions in one place. billService is declared further down; that
    // works because the handler reads it when a request arrives, so no completion may be requested
    // before that declaration has run.
    CompleteBillPaymentMutation: async (variables) => {
      try {
        const { billId, billClosed } = await billService.completeBillPayment(String(variables?.id));
        return {
          data: { completeBillPayment: { error: null, bill: { id: billId, closed: billClosed } } },
        };
      } catch (error) {
        // A rejected mock becomes a normal answer with an error inside its payload, not a failed
        // request. The message is carried over unchanged, since tests look for that exact text on
        // the screen.
        return {
          data: {
            completeBillPayment: { error: { message: (error as Error).message }, bill: null },
          },
        };
      }
    },
    // Both verification steps answer without an error, so whatever code a test types is accepted.
    RequestPhoneNumberVerificationMutation: () => ({
      data: { requestPhoneNumberVerification: { error: null } },
    }),
    VerifyPhoneNumberMutation: () => ({ data: { verifyPhoneNumber: { error: null } } }),
  });
  // The store and the rendered app share one API client, so requests from either side meet the
  // same scripted answers.
  const store = createStore(api.client);
  // The customer is loaded before the first render, so the screen starts with the cards already in
  // the store. The defaults worked out above come after the spread and therefore win over
  // undefined values in setup.
  loadCustomer(store, { ...setup, cards, verified });
  // What an earlier visit left behind, as the kept state brings it back.
  if (held) (store.dispatch as AppDispatch)(recordPaidSession(held));
  // Counts sessions within one openFlow call: the first payment is session-1, the next session-2.
  // sessionOf relies on this start for its default id.
  let sessions = 0;
  // By default every call succeeds. Creation echoes the id, amount and tip it was given, and
  // completion reports the bill as still open, which is why most summary checks expect false.
  // Tests change one answer with a Once variant, after which these defaults apply again.
  const billService: jest.Mocked<BillService> = {
    fetchBill: jest.fn(),
    createBillPayment: jest.fn(async (id, _location, _billId, amount, tip) =>
      session(id, amount, tip),
    ),
    completeBillPayment: jest.fn(async (_id: string) => ({ billId: BILL.id, billClosed: false })),
    cancelBillPayment: jest.fn(async (_id: string) => undefined),
  };
  // Spies without effects: asking for a refresh brings no new bill, and clearing the error leaves
  // the error prop as it was. Tests supply such changes through rerender.
  const callbacks = {
    isFocused: jest.fn(() => true),
    onRefreshBill: jest.fn(),
    onRefreshBalance: jest.fn(),
    onClearError: jest.fn(),
    onViewSummary: jest.fn(),
    fetchPaymentMethods: jest.fn(async () => undefined),
    fetchUser: jest.fn(async () => undefined),
    onChangePaymentMethod: jest.fn(),
    goToAddPaymentMethod: jest.fn(),
  };
  const dispatch = store.dispatch as AppDispatch;
  // The caller's props are spread last, so they replace any default here, callbacks included. A
  // callback replaced that way is not the spy openFlow returns, so a test that passes its own has
  // to keep its own reference. paidSession is left out because Connected reads it from the store.
  const base: Omit<BillDetailsScreenWithStateProps, 'paidSession'> = {
    locationId: 'loc-quay',
    tableNumber: '12',
    paymentOption: OPTION,
    paymentMethodId: cards[0]?.id ?? null,
    paymentMethodsVerified: verified,
    bill: BILL,
    error: null,
    loading: false,
    tipsRatios: [0.1, 0.15, 0.2],
    phoneNumber: '+61400000000',
    billService,
    // Increments before use, so numbering starts at 1.
    newSessionId: () => `session-${++sessions}`,
    recordPaidSession: (paid) => dispatch(recordPaidSession(paid)),
    // Goes through the store and the API handler above, so settling a paid session shows up as a
    // call of billService.completeBillPayment.
    settlePaidSession: (id) => dispatch(settlePaidSession(id)),
    ...callbacks,
    ...props,
  };
  const view = renderInApp(<Connected {...base} />, {
    store,
    apiClient: api.client,
  });
  await settle();
  return {
    ...callbacks,
    billService,
    store,
    // Merges over the props openFlow started with, not over the previous rerender. An override
    // that is not repeated falls back: after an error was passed, a rerender with only a bill has
    // the starting error again.
    rerender: (next: Partial<BillDetailsScreenWithStateProps>) =>
      view.rerender(<Connected {...base} {...next} />),
  };
}

/** The flow with the bill's paid session read from the store, as the route gives it. */
function Connected(props: Omit<BillDetailsScreenWithStateProps, 'paidSession'>) {
  // Subscribes to the store, so recording or settling a session redraws the screen with the new
  // value. Without a bill there is no id to look up, hence null.
  const paidSession = useSelector((state: RootState) =>
    props.bill ? getPaidBillSession(state, props.bill.id) : null,
  );
  return <BillDetailsScreenWithState {...props} paidSession={paidSession} />;
}

/** Lets awaited calls settle and modal fades end. */
const settle = async () => {
  // Flushes promises first, since their results may open or close a modal and start its fade.
  await act(async () => {});
  // Moves the fake clock on by 250 ms. This also uses up poll time: twelve settles add up to 3
  // seconds, so tests that count refreshes must keep the number of settles between ticks small.
  act(() => jest.advanceTimersByTime(250));
  // Flushes again for promises started by the timers that just fired.
  await act(async () => {});
};
/**
 * The two modal titles serve as the sign that the tip entry or the confirmation is open.
 */
const TIP_QUESTION = 'Would you like to leave a tip?';
const CONFIRM_TITLE = 'Please confirm your purchase';
/**
 * Uses the query form, which gives null for a missing text, so closed modals can be checked
 * without a throw.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

/** Presses the text, or the element with the test id, and lets it settle. */
async function pressText(text: string) {
  // getByText throws when the text is missing or appears more than once, so a press also proves
  // that exactly one such control is drawn.
  fireEvent.press(screen.getByText(text));
  await settle();
}
async function pressTestId(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
}

/**
 * The default tip comes from the 0.1 ratio: 10% of $64.00 is $6.40, offered as the whole-dollar $6
 * and sent as 600. A test with another balance has to pass a label that exists for it.
 */
async function payOutstandingWithTip(tipLabel = '$6') {
  await pressText('Pay Outstanding');
  fireEvent.press(screen.getByText(tipLabel));
  await pressTestId('tips-confirm-button');
}

/** What the session of a payment of table 12 at the Quay is created with. */
const sessionOf = (amount: number, tip: number, id = 'session-1') =>
  [id, 'loc-quay', 'bill-12', amount, tip] as const;

beforeEach(() => {
  // Must come before the render, so that the timers the screen starts are fake ones.
  jest.useFakeTimers();
  mocked.initPayments.mockResolvedValue(undefined);
  // With the wallet off, payments go by card. Setting it before each test matters because a test
  // that turns it on uses a lasting answer, which clearAllMocks does not undo.
  mocked.isApplePaySupported.mockResolvedValue(false);
  // A resolved paymentIntent stands for a successful charge. A decline is also a resolved value,
  // carrying an error, and not a rejection.
  mocked.confirmCardPayment.mockResolvedValue({ paymentIntent: { id: 'pi', status: 'succeeded' } });
  mocked.confirmApplePayPayment.mockResolvedValue({
    paymentIntent: { id: 'pi', status: 'succeeded' },
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Clears recorded calls but keeps implementations, so the defaults have to be set again in
  // beforeEach.
  jest.clearAllMocks();
});

describe('the bill', () => {
  it('shows the rows, the total, the payments and the outstanding balance', async () => {
    await openFlow();
    // Fish & chips ×2 and Pale ale ×3 become one row per unit.
    expect(screen.getAllByText('Fish & chips')).toHaveLength(2);
    expect(screen.getAllByText('Pale ale')).toHaveLength(3);
    expect(screen.getByText('Extra bacon ($3.50)')).toBeTruthy();
    // Rows add up as 2 × 2400 + (1900 + 350) + 3 × 950 − 500 = 9400 cents, the bill's total.
    expect(screen.getByTestId('bill-total')).toHaveTextContent('$94.00');
    // Sam's payment counts without its tip: 3000 of the 3300 paid comes off the bill, leaving 9400
    // − 3000 = 6400.
    expect(within(screen.getByTestId('bill-payment')).getByText('-$30.00')).toBeTruthy();
    expect(screen.getByTestId('bill-outstanding')).toHaveTextContent('$64.00');
    // The table number sits in an input's value, so a text query would not find it.
    expect(screen.getByTestId('bill-table-number').props.value).toBe('12');
  });

  it.each([
    ['no payment option', { paymentOption: null }, 'Unable to load screen.'],
    ['no bill', { bill: null }, 'Bill is currently unavailable.'],
  ])('shows a failure with %s', async (_name, props, message) => {
    await openFlow(props);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('offers "Add Payment Method" without a card, through the verification gate', async () => {
    const { goToAddPaymentMethod } = await openFlow({ paymentMethodId: null }, { cards: [] });
    expect(screen.queryByText('Pay Outstanding')).toBeNull();
    // The default customer is verified, so the gate passes the press straight through and the
    // callback is expected without settling.
    fireEvent.press(screen.getByText('Add Payment Method'));
    expect(goToAddPaymentMethod).toHaveBeenCalledTimes(1);
  });
});

describe('paying', () => {
  it('a payment completed as the app started shows its summary, as after any payment', async () => {
    const onCompletedPaymentShown = jest.fn();
    const { onViewSummary } = await openFlow({
      completedPayment: { billId: 'bill-12', tableNumber: '12', billClosed: false },
      onCompletedPaymentShown,
    });
    // The exact count matters: opening the summary a second time on a later redraw would fail
    // here.
    expect(onViewSummary).toHaveBeenCalledTimes(1);
    expect(onViewSummary).toHaveBeenCalledWith('bill-12', '12', false);
    expect(onCompletedPaymentShown).toHaveBeenCalledWith('bill-12');
  });

  it('pays the balance with a tip: session, card payment, completion, summary', async () => {
    const { billService, onRefreshBill, onRefreshBalance, onViewSummary } = await openFlow();
    await payOutstandingWithTip();

    // The session is created when the tip is confirmed, before a payment method is pressed. Amount
    // and tip travel separately, so the balance part stays 6400.
    expect(billService.createBillPayment).toHaveBeenCalledWith(...sessionOf(6400, 600));
    expect(shows(CONFIRM_TITLE)).toBe(true);
    await pressTestId('pay-with-card');

    // The secret shows that the charge belongs to the session just created.
    expect(mocked.confirmCardPayment).toHaveBeenCalledWith('pi_session-1_secret', 'pm_visa');
    expect(billService.completeBillPayment).toHaveBeenCalledWith('session-1');
    expect(onRefreshBill).toHaveBeenCalledWith('loc-quay', 'bill-12');
    expect(onRefreshBalance).toHaveBeenCalledWith('loc-quay');
    // The last argument is the completion's billClosed value, false by the mock's default.
    expect(onViewSummary).toHaveBeenCalledWith('bill-12', '12', false);
    expect(shows(CONFIRM_TITLE)).toBe(false);
  });

  it('replaces itself with the summary when the completion closes the bill', async () => {
    const { billService, onViewSummary, rerender } = await openFlow();
    billService.completeBillPayment.mockResolvedValueOnce({ billId: 'bill-12', billClosed: true });
    await payOutstandingWithTip();
    await pressTestId('pay-with-card');
    // The closed bill arrives after the completion has already opened the summary. Both events
    // lead there, and the check below allows one call in total.
    rerender({ bill: { ...BILL, balance: 0, closed: true } });
    await settle();
    expect(onViewSummary.mock.calls).toEqual([['bill-12', '12', true]]);
  });

  it('skipping the tip, or leaving it with back, sends a tip of 0', async () => {
    const { billService } = await openFlow();
    await pressText('Pay Outstanding');
    await pressTestId('tips-skip-button');
    expect(billService.createBillPayment).toHaveBeenLastCalledWith(...sessionOf(6400, 0));
  });

  it('without tips opens the confirmation at once, busy until the session exists', async () => {
    const created = deferred<OrderSession>();
    const { billService } = await openFlow({ bill: { ...BILL, tipsAllowed: false } });
    // A promise the test resolves itself holds creation open, so the state in between can be
    // looked at.
    billService.createBillPayment.mockReturnValueOnce(created.promise);
    await pressText('Pay Outstanding');
    expect(shows(CONFIRM_TITLE)).toBe(true);
    expect(shows(TIP_QUESTION)).toBe(false);
    // The title is drawn but the pay button is not: without a session there is no secret to pay
    // with.
    expect(screen.queryByTestId('pay-with-card')).toBeNull();
    // Resolving inside an async act lets the screen's continuation run before the next check.
    await act(async () => created.resolve(session('session-1', 6400, 0)));
    expect(screen.getByTestId('pay-with-card')).toBeTruthy();
  });

  it('shows a failed session creation and opens no confirmation', async () => {
    const { billService } = await openFlow();
    billService.createBillPayment.mockRejectedValueOnce(new Error('Bill is closed'));
    await payOutstandingWithTip();
    expect(screen.getByText('Bill is closed')).toBeTruthy();
    expect(shows(CONFIRM_TITLE)).toBe(false);
  });

  it('completes a payment confirmed with nothing to charge', async () => {
    const { billService } = await openFlow({ bill: { ...BILL, tipsAllowed: false } });
    // A null secret with an amount of 0 means there is no charge to confirm. The modal then offers
    // "Continue", and the session still has to be completed.
    billService.createBillPayment.mockResolvedValueOnce({
      id: 'free',
      paymentIntentSecret: null,
      summaryItems: [],
      paymentAmount: 0,
    });
    await pressText('Pay Outstanding');
    await pressText('Continue');
    expect(billService.completeBillPayment).toHaveBeenCalledWith('free');
  });

  it("completes a wallet payment although the current card's record is not held", async () => {
    // Set before openFlow, so the screen's start already sees the wallet as supported.
    mocked.isApplePaySupported.mockResolvedValue(true);
    // The current card id is set, but the list no longer holds its record.
    const { billService, onViewSummary } = await openFlow(
      { paymentMethodId: 'pm_gone' },
      { cards: [{ ...VISA, id: 'pm_other' }] },
    );
    await payOutstandingWithTip();
    await pressTestId('apple-pay-button');
    expect(mocked.confirmApplePayPayment).toHaveBeenCalled();
    expect(billService.completeBillPayment).toHaveBeenCalledWith('session-1');
    expect(onViewSummary).toHaveBeenCalled();
  });

  it('cancels the session of a failed confirmation and shows the failure', async () => {
    // The decline is followed by a cancellation, so the unpaid session is not left open, and
    // neither completion nor summary may follow.
    mocked.confirmCardPayment.mockResolvedValueOnce({
      error: { message: 'Your card was declined.' },
    });
    const { billService, onViewSummary } = await openFlow();
    await payOutstandingWithTip();
    await pressTestId('pay-with-card');
    expect(screen.getByText('Your card was declined.')).toBeTruthy();
    expect(billService.cancelBillPayment).toHaveBeenCalledWith('session-1');
    expect(billService.completeBillPayment).not.toHaveBeenCalled();
    expect(onViewSummary).not.toHaveBeenCalled();
  });

  it('shows a failed completion', async () => {
    const { billService, onViewSummary } = await openFlow();
    // Here the charge succeeded and only the completion failed, so the summary must stay closed.
    billService.completeBillPayment.mockRejectedValueOnce(new Error('Payment not confirmed'));
    await payOutstandingWithTip();
    await pressTestId('pay-with-card');
    expect(screen.getByText('Payment not confirmed')).toBeTruthy();
    expect(onViewSummary).not.toHaveBeenCalled();
  });

  it('"Cancel" cancels the session; a failed cancellation is shown', async () => {
    const { billService } = await openFlow();
    await payOutstandingWithTip();
    await pressText('Cancel');
    expect(billService.cancelBillPayment).toHaveBeenCalledWith('session-1');
    expect(shows(CONFIRM_TITLE)).toBe(false);

    // Queued after the first cancellation, which would otherwise use up the rejection. The message
    // is an ordinary failure and is shown, unlike the already-made answer tested further down.
    billService.cancelBillPayment.mockRejectedValueOnce(new Error('Already paid'));
    await payOutstandingWithTip();
    await pressText('Cancel');
    expect(screen.getByText('Already paid')).toBeTruthy();
  });

  it('"< Leave a Tip" cancels the session and a new one follows the next tip', async () => {
    const { billService } = await openFlow();
    await payOutstandingWithTip();
    await pressText('< Leave a Tip');
    expect(billService.cancelBillPayment).toHaveBeenCalledWith('session-1');
    expect(shows(TIP_QUESTION)).toBe(true);
    await pressTestId('tips-skip-button');
    // The cancelled id is not used again: the second creation asks newSessionId for a fresh one
    // and gets session-2.
    expect(billService.createBillPayment).toHaveBeenLastCalledWith(
      ...sessionOf(6400, 0, 'session-2'),
    );
  });

  it('"< Leave a Tip" after a failed cancellation opens the tip entry without the failure', async () => {
    const { billService } = await openFlow();
    // Going back to the tip does not depend on the cancellation succeeding, so this failure stays
    // silent, whereas "Cancel" would show it.
    billService.cancelBillPayment.mockRejectedValueOnce(new Error('Unknown session'));
    await payOutstandingWithTip();
    await pressText('< Leave a Tip');
    expect(shows('Unknown session')).toBe(false);
    expect(shows(TIP_QUESTION)).toBe(true);
  });

  // The presses are wrapped in functions because the controls exist only once the test has opened
  // the confirmation.
  it.each([
    ['"Cancel"', () => pressText('Cancel')],
    ['"< Leave a Tip"', () => pressText('< Leave a Tip')],
  ])(
    '%s answered "This payment has already been made." completes the payment',
    async (_control, press) => {
      const { billService, onViewSummary } = await openFlow();
      // This answer means the money was already taken, so the screen completes the session instead
      // of reporting a failure or offering another tip.
      billService.cancelBillPayment.mockRejectedValueOnce(
        new Error('This payment has already been made.'),
      );
      await payOutstandingWithTip();
      await press();
      expect(billService.completeBillPayment).toHaveBeenCalledWith('session-1');
      expect(onViewSummary).toHaveBeenCalledWith('bill-12', '12', false);
      expect(shows(TIP_QUESTION)).toBe(false);
    },
  );

  it('a completion refused after the charge keeps the payment, offers no new one and retries on "OK"', async () => {
    const { billService, onViewSummary, store } = await openFlow();
    // Covers the first completion, right after the charge. The second rejection is queued later
    // for the retry started by "OK".
    billService.completeBillPayment.mockRejectedValueOnce(new Error('Service unavailable'));
    await payOutstandingWithTip();
    await pressTestId('pay-with-card');
    expect(screen.getByText('Service unavailable')).toBeTruthy();
    // The paid session stays in the store after the refusal. It is what allows a retry and holds
    // back the pay buttons, so the customer is not charged twice.
    expect(getPaidBillSession(store.getState(), 'bill-12')?.id).toBe('session-1');

    billService.completeBillPayment.mockRejectedValueOnce(new Error('Service unavailable'));
    await pressText('OK');
    // Still refused: the screen says so, without a modal in the way and without pay buttons.
    expect(billService.completeBillPayment).toHaveBeenCalledTimes(2);
    expect(shows('Service unavailable')).toBe(false);
    expect(screen.getByTestId('payment-pending')).toBeTruthy();
    expect(screen.queryByText('Pay Outstanding')).toBeNull();
    expect(onViewSummary).not.toHaveBeenCalled();
    expect(billService.createBillPayment).toHaveBeenCalledTimes(1);
  });

  it('completes a paid payment held from an earlier visit as soon as the screen opens', async () => {
    const { billService, onViewSummary, store } = await openFlow(
      {},
      {},
      {
        kind: 'BILL',
        id: 'earlier',
        locationId: 'loc-quay',
        billId: 'bill-12',
        tableNumber: '12',
      },
    );
    // No control has been pressed: the recorded session alone sets off the completion.
    expect(billService.completeBillPayment).toHaveBeenCalledWith('earlier');
    expect(onViewSummary).toHaveBeenCalledWith('bill-12', '12', false);
    // Once completed, the session leaves the store, so a later visit does not complete it again.
    expect(getPaidBillSession(store.getState(), 'bill-12')).toBeNull();
    expect(billService.createBillPayment).not.toHaveBeenCalled();
  });

  it('asks an unverified customer for the phone number first, then goes on to the tip', async () => {
    // The fetch callbacks are spies and the verified prop stays false throughout, so the flow has
    // to continue because the verification succeeded, not because new props arrived.
    const { fetchPaymentMethods, fetchUser, billService } = await openFlow({}, { verified: false });
    await pressText('Pay Outstanding');
    expect(shows(TIP_QUESTION)).toBe(false);
    await pressTestId('send-code');
    fireEvent.changeText(screen.getByTestId('verification-code'), '123456');
    await pressTestId('verify-code');
    expect(fetchPaymentMethods).toHaveBeenCalled();
    expect(fetchUser).toHaveBeenCalled();
    expect(shows(TIP_QUESTION)).toBe(true);
    await pressTestId('tips-skip-button');
    expect(billService.createBillPayment).toHaveBeenCalledWith(...sessionOf(6400, 0));
  });
});

describe('splitting by amount', () => {
  it('pays a typed part of the balance and refuses more than the balance', async () => {
    const { billService } = await openFlow();
    await pressText('Split Total');
    const field = screen.getByTestId('amount-input');
    // $70 is above the outstanding $64.00, so confirming is blocked.
    fireEvent.changeText(field, '70');
    expect(screen.getByText('Amount is greater than outstanding.')).toBeTruthy();
    expect(screen.getByTestId('confirm-btn')).toBeDisabled();

    // The extra digit is cut off, not rounded: 20.505 becomes $20.50 and is sent as 2050.
    fireEvent.changeText(screen.getByTestId('amount-input'), '20.505');
    expect(screen.getByTestId('amount-input').props.value).toBe('$20.50');
    await pressTestId('confirm-btn');
    await pressTestId('tips-skip-button');
    expect(billService.createBillPayment).toHaveBeenCalledWith(...sessionOf(2050, 0));
  });

  // Columns are the decimals, the typed text, the text while typing, the amount sent in minor
  // units and the text after blur. With 3 decimals 12.3456 is cut to 12.345 and sent as 12345;
  // with 0 decimals 1500.75 is cut to 1500 and sent as 1500.
  it.each([
    [3, '12.3456', '12.345', 12345, '12.345'],
    [0, '1500.75', '1500', 1500, '1500'],
  ])(
    "uses the merchant's %i decimals to read and show the amount",
    async (decimals, typed, shownWhileTyping, minor, shownAfterBlur) => {
      const { billService } = await openFlow(
        { bill: { ...BILL, balance: 900000, tipsAllowed: false } },
        { merchant: { ...MERCHANT, currencyDecimalDigits: decimals } },
      );
      await pressText('Split Total');
      fireEvent.changeText(screen.getByTestId('amount-input'), typed);
      expect(screen.getByTestId('amount-input').props.value).toBe(`$${shownWhileTyping}`);
      fireEvent(screen.getByTestId('amount-input'), 'blur');
      expect(screen.getByTestId('amount-input').props.value).toBe(`$${shownAfterBlur}`);
      await pressTestId('confirm-btn');
      // Index 3 is the amount argument, after the session, location and bill ids.
      expect(billService.createBillPayment.mock.calls[0][3]).toBe(minor);
    },
  );
});

/** A long bill's lines and payments, each with a name of its own. */
const dishes = (count: number): TableBill['items'] =>
  Array.from({ length: count }, (_, index) => ({
    type: 'ITEM',
    name: `Dish ${index + 1}`,
    amount: 100,
    quantity: 1,
    subItems: [],
  }));
/**
 * The ids differ as well as the names. The bill's total and balance are not adjusted to these
 * payments.
 */
const guests = (count: number): TableBill['payments'] =>
  Array.from({ length: count }, (_, index) => ({
    id: `pay-guest-${index + 1}`,
    name: `Guest ${index + 1}`,
    total: 100,
    amount: 100,
    tip: 0,
  }));

/** The names that a run of the bill list holds, drawn or not. */
function namesIn(key: BillListSection['key']) {
  // Reads the list's data from its props, because a virtualized list draws just a window of its
  // rows and text queries would miss the rest.
  const list = screen.UNSAFE_getByType(SectionList);
  const sections = list.props.sections as BillListSection[];
  // A section that is absent counts as empty, so a check for a name fails plainly instead of
  // throwing here.
  return (sections.find((section) => section.key === key)?.data ?? []).map(
    (entry: BillListEntry) => (entry.kind === 'item' ? entry.row.name : entry.payment.name),
  );
}

describe('a long bill', () => {
  it.each([
    ['item rows', { items: dishes(60) }, 'items', 'Dish 60'],
    ['payments', { payments: guests(40) }, 'payments', 'Guest 40'],
  ] as const)(
    'holds all its %s in one list and draws the later ones as the customer scrolls',
    async (_what, changes, section, last) => {
      await openFlow({ bill: { ...BILL, ...changes } });
      // These two checks together prove the virtualization: the last entry is in the data but not
      // yet on the screen.
      expect(namesIn(section)).toContain(last);
      expect(screen.queryByText(last)).toBeNull();

      // Down to the end of the bill: the last row, the outstanding amount and the pay buttons.
      scrollListUntil(
        screen.UNSAFE_getByType(SectionList),
        () => screen.queryByText(last) && screen.queryByTestId('bill-outstanding'),
      );
      expect(screen.getByText(last)).toBeOnTheScreen();
      // Still $64.00 although the rows or payments were replaced, so the screen shows the bill's
      // balance and does not add up the rows.
      expect(screen.getByTestId('bill-outstanding')).toHaveTextContent('$64.00');
      expect(screen.getByText('Pay Outstanding')).toBeOnTheScreen();
    },
  );
});

describe('splitting by item', () => {
  const FEATURE = 'app.bill-split-by-item-v1';

  it('selects each row once, totals the selection and pays it', async () => {
    const { billService } = await openFlow({}, { features: [FEATURE] });
    // Queried again for every press, since a press redraws the list and an element kept from
    // before could be stale.
    const rows = () => screen.getAllByTestId('bill-item-add');
    // The discount row is not selectable: 2 + 1 + 3 item rows.
    expect(rows()).toHaveLength(6);

    // Rows follow the bill's order, one per unit: 0 and 1 are fish & chips, 2 is the cheeseburger
    // and 3 to 5 are the pale ales. A selected row keeps its place, so the indexes stay valid.
    fireEvent.press(rows()[2]); // the cheeseburger with its bacon
    fireEvent.press(rows()[2]); // the same row again is not added twice
    fireEvent.press(rows()[3]); // one pale ale
    await settle();
    // 1900 + 350 for the cheeseburger with bacon and 950 for one ale make 3200. Counting the
    // repeated press would have given 5450.
    expect(screen.getByTestId('cart-sum')).toHaveTextContent('$32.00');
    expect(screen.getAllByTestId('bill-item-remove')).toHaveLength(2);

    await pressText('Pay $32.00');
    await pressTestId('tips-skip-button');
    expect(billService.createBillPayment.mock.calls[0][3]).toBe(3200);
  });

  it('refuses a row that would take the selection above the balance', async () => {
    // Chosen to equal two fish & chips and one pale ale: 4800 + 950 = 5750.
    await openFlow({ bill: { ...BILL, balance: 4800 + 950 } }, { features: [FEATURE] });
    const rows = () => screen.getAllByTestId('bill-item-add');
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[1]);
    fireEvent.press(rows()[3]);
    await settle();
    // Exactly the balance is allowed.
    expect(screen.getByTestId('cart-sum')).toHaveTextContent('$57.50');
    // A second ale would bring the selection to 6700, above 5750, so it is refused and the sum
    // stays as it was.
    fireEvent.press(rows()[4]);
    await settle();
    expect(screen.getByText(CART_OVER_BALANCE)).toBeTruthy();
    expect(screen.getByTestId('cart-sum')).toHaveTextContent('$57.50');
  });

  it('removing the last row and "Clear All" go back to the pay buttons', async () => {
    await openFlow({}, { features: [FEATURE] });
    fireEvent.press(screen.getAllByTestId('bill-item-add')[0]);
    await settle();
    fireEvent.press(screen.getAllByTestId('bill-item-remove')[0]);
    await settle();
    // The pay buttons give way to the selection and return as soon as it is empty.
    expect(screen.getByText('Pay Outstanding')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('bill-item-add')[0]);
    fireEvent.press(screen.getAllByTestId('bill-item-add')[1]);
    await settle();
    await pressTestId('cart-clear-all');
    expect(screen.getByText('Pay Outstanding')).toBeTruthy();
  });

  it('draws the later rows of a long selection as the customer scrolls, and they can be removed', async () => {
    await openFlow(
      { bill: { ...BILL, balance: 100000, items: dishes(30) } },
      { features: [FEATURE] },
    );
    // Selects Dish 1 to Dish 20 at 100 cents each, $20.00 in all.
    for (let index = 0; index < 20; index += 1) {
      fireEvent.press(screen.getAllByTestId('bill-item-add')[index]);
    }
    await settle();
    // The card lies below the thirty rows of the bill, out of reach until scrolled to.
    expect(namesIn('cart')).toContain('Dish 20');
    // Looks through drawn rows only, so undefined here means not drawn, not necessarily not
    // selected. namesIn answers the other question.
    const selectedRow = (name: string) =>
      screen
        .queryAllByTestId('bill-item-remove')
        .find((row) => within(row).queryByText(name) !== null);
    expect(selectedRow('Dish 20')).toBeUndefined();

    scrollListUntil(screen.UNSAFE_getByType(SectionList), () => selectedRow('Dish 20'));
    expect(screen.getByTestId('cart-sum')).toHaveTextContent('$20.00');
    // The non-null assertion holds because the scroll above goes on until this row is drawn.
    fireEvent.press(selectedRow('Dish 20')!);
    await settle();
    expect(screen.getByTestId('cart-sum')).toHaveTextContent('$19.00');
    expect(namesIn('cart')).not.toContain('Dish 20');
    // Twenty presses, each drawing the thirty-row list again: seconds of work on a busy
    // machine, so this one test has its own wait rather than a longer one for every test.
  }, 30000);

  it('without the feature the rows cannot be selected', async () => {
    await openFlow();
    expect(screen.queryAllByTestId('bill-item-add')).toHaveLength(0);
  });
});

describe('the re-read every 3 seconds', () => {
  // Moves the clock on by exactly one poll interval, so a tick can cause one re-read at most.
  const tick = () => act(() => jest.advanceTimersByTime(POLL_INTERVAL_MS));

  it('re-reads the bill while nothing else goes on', async () => {
    const { onRefreshBill } = await openFlow();
    tick();
    tick();
    expect(onRefreshBill.mock.calls).toEqual([
      ['loc-quay', 'bill-12'],
      ['loc-quay', 'bill-12'],
    ]);
  });

  // Each case changes one condition from the defaults, under which a tick does cause a re-read.
  it.each([
    ['another screen is on top', { isFocused: () => false }],
    ['a read is under way', { loading: true }],
    ['no venue is current', { locationId: null }],
  ])('pauses while %s', async (_name, props) => {
    const { onRefreshBill } = await openFlow(props as Partial<BillDetailsScreenWithStateProps>);
    tick();
    expect(onRefreshBill).not.toHaveBeenCalled();
  });

  it('pauses while a modal shows or the payment talks to the API, and stops without a bill', async () => {
    const created = deferred<OrderSession>();
    const { onRefreshBill, billService, rerender } = await openFlow();
    billService.createBillPayment.mockReturnValueOnce(created.promise);
    // Opens the tip entry, the first of two pauses checked here. The second is the pending session
    // creation after the skip below.
    await pressText('Pay Outstanding');
    tick();
    expect(onRefreshBill).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tips-skip-button'));
    tick();
    expect(onRefreshBill).not.toHaveBeenCalled();
    await act(async () => created.resolve(session('session-1', 6400, 0)));
    await pressText('Cancel');
    tick();
    // One call after the cancellation shows that polling resumes and does not catch up on the
    // ticks it missed.
    expect(onRefreshBill).toHaveBeenCalledTimes(1);

    // With no bill there is no id to re-read, so the count must stay at 1.
    rerender({ bill: null });
    tick();
    expect(onRefreshBill).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bill is currently unavailable.')).toBeTruthy();
  });

  it('opens the error modal for a new read failure only, and clears it on "OK"', async () => {
    const { rerender, onClearError } = await openFlow();
    rerender({ error: 'POS offline' });
    await settle();
    expect(screen.getByText('POS offline')).toBeTruthy();
    await pressText('OK');
    // The spy leaves the error in the props, so the modal has to close through the screen's own
    // record of what was dismissed.
    expect(onClearError).toHaveBeenCalledWith('bill-12');
    expect(screen.queryByText('POS offline')).toBeNull();

    // The same text still held does not open the modal again; a different one does.
    rerender({ error: 'POS offline', loading: true });
    await settle();
    expect(screen.queryByText('POS offline')).toBeNull();
    rerender({ error: 'Timeout' });
    await settle();
    expect(screen.getByText('Timeout')).toBeTruthy();
  });

  it('moves on to the summary once when a re-read brings the bill closed', async () => {
    const { rerender, onViewSummary } = await openFlow();
    rerender({ bill: { ...BILL, balance: 0, closed: true } });
    // A new bill object with a different total makes this a real change, so the single summary
    // call is not merely the result of equal props.
    rerender({ bill: { ...BILL, balance: 0, closed: true, total: 9401 } });
    await settle();
    expect(onViewSummary.mock.calls).toEqual([['bill-12', '12', true]]);
  });
});
