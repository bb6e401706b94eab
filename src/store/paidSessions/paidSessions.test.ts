/*
 * Follows paid sessions from recording to settlement, using launches that share one device storage
 * to stand for app restarts. A session is recorded, possibly before its charge, then settled by a
 * completion mutation, and it leaves the store only when that is accepted or the payment turns out
 * not to have been taken. Batch settling waits until the session has started signed in, while
 * settling one session by id does not. The last tests cover what is accepted back from storage.
 * Both the API and the payment provider are scripted, so each test decides their answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ApiClient } from '../../platform/api-client';
import { initPayments, retrievePaymentIntentStatus } from '../../platform/payments';
import { DEMO_MERCHANT } from '../../testing/demoCustomer';
import { deferred } from '../../testing/deferred';
import { scriptedApiClient } from '../../testing/fakeApiClient';
import { FLAT_WHITE } from '../../screens/orderingTesting/cart';
import { launch } from '../../testing/persistence';
import { addItem, SelectCollectionTimeslot } from '../ordering/thunks';
import { getCart, getPreviousCart, getSelectedTimeslot } from '../ordering';
import { getCompletedBillPayment, getPaidBillSession, getPaidOrderSession } from '../selectors';
import { setPersistFlush } from '../persist';
import { initializeDone } from '../session/slice';
import { fetchMerchantSuccess } from '../merchant/slice';
import type { AppDispatch } from '../types';
import {
  getPaidSessionErrorOf,
  PAYMENT_CHECKING,
  PAYMENT_NOT_TAKEN,
  recordPaidSession,
  restorePaidSession,
  settlePaidSession,
  settlePaidSessions,
  type PaidBillSession,
  type PaidOrderSession,
} from './index';

jest.mock('../../platform/crashReporter');
// The factory loads its helper with `requireActual` because Jest lifts this call above the
// imports, where imported names cannot be used yet.
jest.mock('../../platform/payments', () =>
  jest.requireActual('../../testing/fakePayments').fakePaymentsModule(),
);
/**
 * The import is already the mocked function, so the cast only gives the tests its mock methods.
 */
const lookUp = retrievePaymentIntentStatus as jest.Mock;

const BILL: PaidBillSession = {
  kind: 'BILL',
  id: 'pay-1',
  locationId: 'loc-quay',
  billId: 'bill-12',
  tableNumber: '4',
};
/**
 * Already charged; the pending variant further down is made from it. `items` holds joined lines
 * with names and prices, not raw cart lines, so it can become the previous cart as it is.
 */
const ORDER: PaidOrderSession = {
  kind: 'ORDER',
  id: 'order-1',
  locationId: 'loc-quay',
  items: [FLAT_WHITE],
  cartTotal: 1060,
  paymentOptionId: 'quay-pickup',
  status: 'PAID',
  paymentIntentSecret: 'pi_1_secret_a',
  amount: 1060,
};

/**
 * `closed: true` is what later appears as `billClosed` in the payment summary.
 */
const billAnswer = {
  data: { completeBillPayment: { error: null, bill: { id: 'bill-12', closed: true } } },
};
/**
 * A refusal arrives as ordinary data with an error inside the mutation's field. For
 * 'completeOrder' it gives `{ data: { completeOrder: { error: { message } } } }`.
 */
const refused = (field: string, message: string) => ({
  data: { [field]: { error: { message } } },
});

// Launches within one test share storage on purpose; sessions left by another test must not turn
// up in them.
beforeEach(() => AsyncStorage.clear());

describe('paid sessions across launches', () => {
  it('keeps a paid session through a restart and completes it once the API accepts it', async () => {
    const down = scriptedApiClient({
      CompleteBillPaymentMutation: () => refused('completeBillPayment', 'Service unavailable'),
    });
    const first = await launch(down.client);
    const dispatch = first.store.dispatch as AppDispatch;
    dispatch(recordPaidSession(BILL));
    // Settling by id goes out although this launch was never marked signed in. The refusal is
    // returned as an outcome, not thrown, and is also kept as the session's error.
    const outcome = await dispatch(settlePaidSession(BILL.id));
    expect(outcome).toEqual({ settled: false, message: 'Service unavailable' });
    expect(getPaidSessionErrorOf(first.store.getState().paidSessions, BILL.id)).toBe(
      'Service unavailable',
    );
    // The next launch reads storage, so the write has to be finished first.
    await first.saved();

    const up = scriptedApiClient({ CompleteBillPaymentMutation: () => billAnswer });
    const second = await launch(up.client);
    // The refused session came back whole, which is what allows another attempt after a restart.
    expect(getPaidBillSession(second.store.getState(), 'bill-12')).toEqual(BILL);
    // Nothing is sent before the session has started signed in.
    await (second.store.dispatch as AppDispatch)(settlePaidSessions());
    expect(up.mutate).not.toHaveBeenCalled();
    second.store.dispatch(initializeDone({ isAuthenticated: true }));
    // The same call as before now sends, since the signed-in state is the one thing that changed.
    await (second.store.dispatch as AppDispatch)(settlePaidSessions());
    expect(up.mutate).toHaveBeenCalledTimes(1);
    expect(getPaidBillSession(second.store.getState(), 'bill-12')).toBeNull();
    // The bill's screen shows the summary of the payment when it opens.
    expect(getCompletedBillPayment(second.store.getState(), 'bill-12')).toEqual({
      billId: 'bill-12',
      tableNumber: '4',
      billClosed: true,
    });
    await second.saved();

    // Proves that the removal was stored too; otherwise the completed payment would be sent again
    // at the next start.
    const third = await launch(up.client);
    expect(getPaidBillSession(third.store.getState(), 'bill-12')).toBeNull();
  });

  it('is written to storage before its recording resolves, so a reload right after finds it', async () => {
    const first = await launch();
    // Connects the flush that recording waits for to this launch's persistor.
    setPersistFlush(() => first.persistor.flush());
    try {
      await (first.store.dispatch as AppDispatch)(recordPaidSession(ORDER));
      // No other wait: the next launch reads what storage holds at this moment.
      const second = await launch();
      expect(getPaidOrderSession(second.store.getState(), 'loc-quay')).toEqual(ORDER);
    } finally {
      // The flush hook is shared by the whole module, so it is put back to a no-op even when an
      // expectation fails.
      setPersistFlush(async () => undefined);
    }
  });

  it('completes a paid order: the cart becomes the previous cart, the cart and its slot empty', async () => {
    const api = scriptedApiClient({
      CompleteOrderMutation: () => ({ data: { completeOrder: { error: null } } }),
    });
    const { store } = await launch(api.client);
    const dispatch = store.dispatch as AppDispatch;
    // A raw cart line, unlike the joined one in ORDER. The previous cart checked below equals
    // ORDER's items, so it comes from the record and not from this cart.
    await dispatch(
      addItem({ id: '1', productId: 'flat-white', quantity: 2, options: [] }, 'loc-quay'),
    );
    await dispatch(
      SelectCollectionTimeslot(
        { ref: 'slot-1', startTime: '12:00', endTime: '12:15', available: true },
        'loc-quay',
      ),
    );
    // Not awaited: the session is in the store at once, and only its writing to storage takes
    // longer.
    dispatch(recordPaidSession(ORDER));

    await expect(dispatch(settlePaidSession(ORDER.id))).resolves.toEqual(
      expect.objectContaining({ settled: true }),
    );
    const ordering = store.getState().ordering;
    expect(getPreviousCart(ordering, 'loc-quay')).toEqual({
      cart: [FLAT_WHITE],
      cartTotal: 1060,
      paymentOptionId: 'quay-pickup',
    });
    // The slot belonged to the order just completed, so it goes with the cart and a next order
    // starts without it.
    expect(getCart(ordering, 'loc-quay')).toEqual([]);
    expect(getSelectedTimeslot(ordering, 'loc-quay')).toBeNull();
    expect(getPaidOrderSession(store.getState(), 'loc-quay')).toBeNull();
  });

  it('runs one completion per session at a time', async () => {
    // Holds the first completion open so that the second call meets it while it is still running.
    const answer = deferred<typeof billAnswer>();
    const api = scriptedApiClient({ CompleteBillPaymentMutation: () => answer.promise });
    const { store } = await launch(api.client);
    const dispatch = store.dispatch as AppDispatch;
    dispatch(recordPaidSession(BILL));
    // Needed for the test to mean anything: when not signed in, the batch call would send nothing
    // and the count would be 1 regardless.
    store.dispatch(initializeDone({ isAuthenticated: true }));
    // Two routes to the same session, one by id and one through the batch; a single mutation must
    // serve both.
    const both = Promise.all([
      dispatch(settlePaidSession(BILL.id)),
      dispatch(settlePaidSessions()),
    ]);
    answer.resolve(billAnswer);
    await both;
    expect(api.mutate).toHaveBeenCalledTimes(1);
  });

  it('a session that is not held is not completed', async () => {
    const api = scriptedApiClient({});
    const { store } = await launch(api.client as ApiClient);
    // An id without a record resolves as not settled and reaches no API, so a caller needs no
    // check beforehand.
    const outcome = await (store.dispatch as AppDispatch)(settlePaidSession('unknown'));
    expect(outcome.settled).toBe(false);
    expect(api.mutate).not.toHaveBeenCalled();
  });
});

describe('an order payment written ahead of the charge', () => {
  // Recorded before the charge, so its outcome is unknown until the provider is asked about the
  // intent.
  const PENDING: PaidOrderSession = { ...ORDER, status: 'PENDING' };
  const completed = () => ({ data: { completeOrder: { error: null } } });

  /** A launch that finds the pending payment a launch before it wrote, signed in. */
  async function relaunchWithPending(status: string | null) {
    // The first launch exists only to leave the pending record in storage, with the flush
    // connected so that awaiting the recording is enough.
    const first = await launch();
    setPersistFlush(() => first.persistor.flush());
    try {
      await (first.store.dispatch as AppDispatch)(recordPaidSession(PENDING));
    } finally {
      setPersistFlush(async () => undefined);
    }
    // Resetting drops the calls and answers of earlier tests before this case's status is set;
    // null stands for a provider that cannot be asked.
    lookUp.mockReset().mockResolvedValue(status);
    const api = scriptedApiClient({ CompleteOrderMutation: completed });
    const second = await launch(api.client);
    // Read before settling, because settling may remove the record or mark it as paid.
    const restored = getPaidOrderSession(second.store.getState(), 'loc-quay');
    // The look-up needs the payment library set up with the merchant's publishable key, so the
    // merchant has to be loaded before settling starts.
    second.store.dispatch(fetchMerchantSuccess({ merchant: DEMO_MERCHANT }));
    second.store.dispatch(initializeDone({ isAuthenticated: true }));
    await (second.store.dispatch as AppDispatch)(settlePaidSessions());
    return { ...second, api, restored };
  }

  // After the name, a row gives the provider's status, whether the order is completed, the record
  // left behind and the error left for it. An uncertain status must never drop the record, since
  // the customer may have been charged.
  it.each<[string, string | null, boolean, PaidOrderSession | null, string | null]>([
    // Charged: the order is completed once and the record let go.
    ['the provider says it was charged', 'succeeded', true, null, null],
    // Nothing was charged: the record goes, and the order is not completed.
    ['the provider says nothing was charged', 'requires_payment_method', false, null, null],
    ['the intent was cancelled', 'canceled', false, null, null],
    // Not known: the record stays, and the cart says the payment is being checked.
    ['the provider cannot be asked', null, false, PENDING, PAYMENT_CHECKING],
    ['the charge is still processing', 'processing', false, PENDING, PAYMENT_CHECKING],
  ])(
    'restored after a restart and looked up: %s',
    async (_case, status, completes, kept, error) => {
      const { store, api, restored } = await relaunchWithPending(status);
      expect(restored).toEqual(PENDING);
      // The stored secret is what identifies the intent after a restart.
      expect(lookUp).toHaveBeenCalledWith(PENDING.paymentIntentSecret);
      expect(initPayments).toHaveBeenCalledWith(
        expect.objectContaining({ publishableKey: DEMO_MERCHANT.stripePublishableKey }),
      );
      // Only 'succeeded' leads to a completion; the other four rows must not place an order.
      expect(api.mutate).toHaveBeenCalledTimes(completes ? 1 : 0);
      expect(getPaidOrderSession(store.getState(), 'loc-quay')).toEqual(kept);
      expect(getPaidSessionErrorOf(store.getState().paidSessions, ORDER.id)).toBe(error);
    },
  );

  it('a look-up that found the charge is kept as paid, so a completion refused after it never looks again', async () => {
    lookUp.mockReset().mockResolvedValue('succeeded');
    const api = scriptedApiClient({
      CompleteOrderMutation: () => refused('completeOrder', 'Service unavailable'),
    });
    const { store } = await launch(api.client);
    store.dispatch(fetchMerchantSuccess({ merchant: DEMO_MERCHANT }));
    const dispatch = store.dispatch as AppDispatch;
    await dispatch(recordPaidSession(PENDING));
    // The look-up succeeds and the completion after it is refused, so this one call covers both
    // steps.
    await expect(dispatch(settlePaidSession(ORDER.id))).resolves.toEqual({
      settled: false,
      message: 'Service unavailable',
    });
    // PAID is kept despite the refusal, so the knowledge of the charge is not lost with the failed
    // completion.
    expect(getPaidOrderSession(store.getState(), 'loc-quay')?.status).toBe('PAID');
    // Clears the recorded calls but keeps the scripted answer, so the count starts from zero for
    // the second attempt.
    lookUp.mockClear();
    await dispatch(settlePaidSession(ORDER.id));
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('says so when nothing was charged', async () => {
    lookUp.mockReset().mockResolvedValue('requires_payment_method');
    // No mutation is scripted, as none is expected when nothing was charged.
    const { store } = await launch(scriptedApiClient({}).client);
    store.dispatch(fetchMerchantSuccess({ merchant: DEMO_MERCHANT }));
    const dispatch = store.dispatch as AppDispatch;
    await dispatch(recordPaidSession(PENDING));
    // `payment: 'NOT_TAKEN'` sets this apart from a refused completion, which is also unsettled
    // but where the money was taken.
    await expect(dispatch(settlePaidSession(ORDER.id))).resolves.toEqual({
      settled: false,
      message: PAYMENT_NOT_TAKEN,
      payment: 'NOT_TAKEN',
    });
  });
});

describe('restoring a stored paid session', () => {
  // Each row is a stored value, the key it was stored under and the result, where undefined means
  // the record is dropped. Lesser faults are mended, such as the option id 7 becoming null, while
  // a record lacking what settling depends on is refused. The key must equal the record's own id,
  // so BILL under 'pay-2' is dropped.
  it.each<[string, unknown, string, unknown]>([
    ['a bill payment', BILL, BILL.id, BILL],
    ['an order', ORDER, ORDER.id, ORDER],
    [
      'an order without an option',
      { ...ORDER, paymentOptionId: 7 },
      ORDER.id,
      { ...ORDER, paymentOptionId: null },
    ],
    [
      'a pending order payment',
      { ...ORDER, status: 'PENDING' },
      ORDER.id,
      { ...ORDER, status: 'PENDING' },
    ],
    // Kept before payments were written ahead: those were all charged.
    [
      'an order kept without a status',
      { ...ORDER, status: undefined, paymentIntentSecret: undefined, amount: undefined },
      ORDER.id,
      { ...ORDER, status: 'PAID', paymentIntentSecret: null, amount: 0 },
    ],
    // A pending payment can only be settled by looking its intent up.
    [
      'a pending order payment without its intent',
      { ...ORDER, status: 'PENDING', paymentIntentSecret: '' },
      ORDER.id,
      undefined,
    ],
    ['a record under another id', BILL, 'pay-2', undefined],
    ['a bill payment without its bill', { ...BILL, billId: '' }, BILL.id, undefined],
    ['an unknown kind', { ...BILL, kind: 'TAB' }, BILL.id, undefined],
    ['a text', 'paid', 'paid', undefined],
  ])('%s', (_case, stored, key, restored) => {
    expect(restorePaidSession(stored, key)).toEqual(restored);
  });

  it('drops a stored list it cannot read and starts with none', async () => {
    // Redux Persist stores each key of a slice as its own JSON text inside an outer object. The
    // outer JSON is valid here and only the inner '[1,2' is cut short, so reading fails at the
    // second step.
    await AsyncStorage.setItem('persist:paidSessions', JSON.stringify({ sessions: '[1,2' }));
    const { store } = await launch(scriptedApiClient({}).client);
    expect(store.getState().paidSessions.sessions).toEqual({});
  });
});
