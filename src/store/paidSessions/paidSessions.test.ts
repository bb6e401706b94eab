import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ApiClient } from '../../platform/api-client';
import { deferred } from '../../testing/deferred';
import { scriptedApiClient } from '../../testing/fakeApiClient';
import { FLAT_WHITE } from '../../screens/orderingTesting/cart';
import { launch } from '../../testing/persistence';
import { addItem, SelectCollectionTimeslot } from '../ordering/thunks';
import { getCart, getPreviousCart, getSelectedTimeslot } from '../ordering';
import { getPaidBillSession, getPaidOrderSession } from '../selectors';
import { setPersistFlush } from '../persist';
import { initializeDone } from '../session/slice';
import type { AppDispatch } from '../types';
import {
  getPaidSessionErrorOf,
  recordPaidSession,
  restorePaidSession,
  settlePaidSession,
  settlePaidSessions,
  type PaidBillSession,
  type PaidOrderSession,
} from './index';

jest.mock('../../platform/crashReporter');

const BILL: PaidBillSession = {
  kind: 'BILL',
  id: 'pay-1',
  locationId: 'loc-quay',
  billId: 'bill-12',
  tableNumber: '4',
};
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

const billAnswer = {
  data: { completeBillPayment: { error: null, bill: { id: 'bill-12', closed: true } } },
};
const refused = (field: string, message: string) => ({
  data: { [field]: { error: { message } } },
});

beforeEach(() => AsyncStorage.clear());

describe('paid sessions across launches', () => {
  it('keeps a paid session through a restart and completes it once the API accepts it', async () => {
    const down = scriptedApiClient({
      CompleteBillPaymentMutation: () => refused('completeBillPayment', 'Service unavailable'),
    });
    const first = await launch(down.client);
    const dispatch = first.store.dispatch as AppDispatch;
    dispatch(recordPaidSession(BILL));
    const outcome = await dispatch(settlePaidSession(BILL.id));
    expect(outcome).toEqual({ settled: false, message: 'Service unavailable' });
    expect(getPaidSessionErrorOf(first.store.getState().paidSessions, BILL.id)).toBe(
      'Service unavailable',
    );
    await first.saved();

    const up = scriptedApiClient({ CompleteBillPaymentMutation: () => billAnswer });
    const second = await launch(up.client);
    expect(getPaidBillSession(second.store.getState(), 'bill-12')).toEqual(BILL);
    // Nothing is sent before the session has started signed in.
    await (second.store.dispatch as AppDispatch)(settlePaidSessions());
    expect(up.mutate).not.toHaveBeenCalled();
    second.store.dispatch(initializeDone({ isAuthenticated: true }));
    await (second.store.dispatch as AppDispatch)(settlePaidSessions());
    expect(up.mutate).toHaveBeenCalledTimes(1);
    expect(getPaidBillSession(second.store.getState(), 'bill-12')).toBeNull();
    await second.saved();

    const third = await launch(up.client);
    expect(getPaidBillSession(third.store.getState(), 'bill-12')).toBeNull();
  });

  it('is written to storage before its recording resolves, so a reload right after finds it', async () => {
    const first = await launch();
    setPersistFlush(() => first.persistor.flush());
    try {
      await (first.store.dispatch as AppDispatch)(recordPaidSession(ORDER));
      // No other wait: the next launch reads what storage holds at this moment.
      const second = await launch();
      expect(getPaidOrderSession(second.store.getState(), 'loc-quay')).toEqual(ORDER);
    } finally {
      setPersistFlush(async () => undefined);
    }
  });

  it('completes a paid order: the cart becomes the previous cart, the cart and its slot empty', async () => {
    const api = scriptedApiClient({
      CompleteOrderMutation: () => ({ data: { completeOrder: { error: null } } }),
    });
    const { store } = await launch(api.client);
    const dispatch = store.dispatch as AppDispatch;
    await dispatch(
      addItem({ id: '1', productId: 'flat-white', quantity: 2, options: [] }, 'loc-quay'),
    );
    await dispatch(
      SelectCollectionTimeslot(
        { ref: 'slot-1', startTime: '12:00', endTime: '12:15', available: true },
        'loc-quay',
      ),
    );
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
    expect(getCart(ordering, 'loc-quay')).toEqual([]);
    expect(getSelectedTimeslot(ordering, 'loc-quay')).toBeNull();
    expect(getPaidOrderSession(store.getState(), 'loc-quay')).toBeNull();
  });

  it('runs one completion per session at a time', async () => {
    const answer = deferred<typeof billAnswer>();
    const api = scriptedApiClient({ CompleteBillPaymentMutation: () => answer.promise });
    const { store } = await launch(api.client);
    const dispatch = store.dispatch as AppDispatch;
    dispatch(recordPaidSession(BILL));
    store.dispatch(initializeDone({ isAuthenticated: true }));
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
    const outcome = await (store.dispatch as AppDispatch)(settlePaidSession('unknown'));
    expect(outcome.settled).toBe(false);
    expect(api.mutate).not.toHaveBeenCalled();
  });
});

describe('restoring a stored paid session', () => {
  it.each<[string, unknown, string, unknown]>([
    ['a bill payment', BILL, BILL.id, BILL],
    ['an order', ORDER, ORDER.id, ORDER],
    [
      'an order without an option',
      { ...ORDER, paymentOptionId: 7 },
      ORDER.id,
      { ...ORDER, paymentOptionId: null },
    ],
    ['a record under another id', BILL, 'pay-2', undefined],
    ['a bill payment without its bill', { ...BILL, billId: '' }, BILL.id, undefined],
    ['an unknown kind', { ...BILL, kind: 'TAB' }, BILL.id, undefined],
    ['a text', 'paid', 'paid', undefined],
  ])('%s', (_case, stored, key, restored) => {
    expect(restorePaidSession(stored, key)).toEqual(restored);
  });

  it('drops a stored list it cannot read and starts with none', async () => {
    await AsyncStorage.setItem('persist:paidSessions', JSON.stringify({ sessions: '[1,2' }));
    const { store } = await launch(scriptedApiClient({}).client);
    expect(store.getState().paidSessions.sessions).toEqual({});
  });
});
