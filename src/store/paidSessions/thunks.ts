import { captureException } from '../../platform/crashReporter';
import { isRecord, joinRunning, messageOf, ownValue } from '../lib';
import { clearOrderingCart, savePreviousCart, SelectCollectionTimeslot } from '../ordering/thunks';
import { flushPersisted } from '../persist';
import type { AppThunk, RootState, StoreServices } from '../types';
import {
  paidBillCompletedAtStart,
  paidSessionRecorded,
  paidSessionSettled,
  paidSessionSettleError,
} from './slice';
import type { PaidOrderSession, PaidSession, SettleOutcome } from './types';

/** The API's answer to a cancellation of a session whose charge went through: it counts as paid. */
export const ALREADY_PAID = 'This payment has already been made.';

export const NOT_COMPLETED = 'Your payment was taken, but it could not be confirmed yet.';

/** A pending payment whose intent the provider could not be asked about. */
export const PAYMENT_CHECKING =
  'We are checking whether your payment went through. Press OK to check again.';

/** A pending payment that the provider says was never charged. */
export const PAYMENT_NOT_TAKEN = 'This payment was not taken. You can pay again.';

// How a payment intent stands when nothing was charged; any other status but "succeeded"
// ("processing", "requires_action") is not settled yet.
const NOT_CHARGED = new Set(['requires_payment_method', 'requires_confirmation', 'canceled']);

/**
 * Keeps a session whose charge went through, before anything else happens to it: it
 * resolves once the session is written to storage, so a reload or a crash from then on
 * still finds it and completes it.
 */
export const recordPaidSession =
  (session: PaidSession): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(paidSessionRecorded(session));
    try {
      await flushPersisted();
    } catch (error) {
      // The session is held in memory all the same and completed now.
      captureException(error, 'warning');
    }
  };

/** The merchant's publishable key, asking the API for the merchant when none is held yet. */
async function publishableKeyOf(getState: () => RootState, services: StoreServices) {
  const held = getState().merchant.merchant?.stripePublishableKey;
  if (held) return held;
  try {
    return (await services.merchantService.fetchMerchant())?.stripePublishableKey ?? null;
  } catch {
    return null;
  }
}

/**
 * Asks the provider how a pending order payment stands. Charged, the record becomes paid
 * (written to storage) and is completed next; not charged, it is dropped; unknown, it stays.
 */
async function lookUpPending(
  session: PaidOrderSession,
  dispatch: Parameters<AppThunk>[0],
  getState: () => RootState,
  services: StoreServices,
): Promise<SettleOutcome | PaidOrderSession> {
  const status = await services.paidSessionsService.paymentIntentStatus(
    session.paymentIntentSecret ?? '',
    await publishableKeyOf(getState, services),
  );
  if (status === 'succeeded') {
    const paid: PaidOrderSession = { ...session, status: 'PAID' };
    await dispatch(recordPaidSession(paid));
    return paid;
  }
  if (status !== null && NOT_CHARGED.has(status)) {
    dispatch(paidSessionSettled(session.id));
    return { settled: false, message: PAYMENT_NOT_TAKEN, payment: 'NOT_TAKEN' };
  }
  dispatch(paidSessionSettleError(session.id, PAYMENT_CHECKING));
  return { settled: false, message: PAYMENT_CHECKING, payment: 'UNKNOWN' };
}

/**
 * Completes a paid session through the API. Accepted, the session is let go (and a paid
 * cart is kept as the previous cart and emptied); refused, it stays for the next try.
 * An order's payment still pending is looked up with the provider first: charged, it is
 * completed; not charged, it is let go ("NOT_TAKEN"); not known, it stays ("UNKNOWN").
 * Never fails; one settlement per session runs at a time.
 */
export const settlePaidSession =
  (id: string): AppThunk<Promise<SettleOutcome>> =>
  (dispatch, getState, services) =>
    joinRunning(services, `paid-session:${id}`, async (): Promise<SettleOutcome> => {
      let session = ownValue(getState().paidSessions.sessions, id);
      if (!session) return { settled: false, message: NOT_COMPLETED };
      if (session.kind === 'ORDER' && session.status === 'PENDING') {
        const looked = await lookUpPending(session, dispatch, getState, services);
        if ('settled' in looked) return looked;
        session = looked;
      }
      try {
        if (session.kind === 'BILL') {
          const { billId, billClosed } = await services.billService.completeBillPayment(id);
          dispatch(paidSessionSettled(id));
          return { settled: true, session, billId, billClosed };
        }
        await services.paidSessionsService.completeOrder(id);
      } catch (error) {
        const message = messageOf(error, NOT_COMPLETED);
        dispatch(paidSessionSettleError(id, message));
        const code = isRecord(error) && typeof error.code === 'string' ? error.code : undefined;
        return { settled: false, message, ...(code ? { code } : {}) };
      }
      const { locationId } = session;
      await dispatch(
        savePreviousCart(session.items, session.cartTotal, session.paymentOptionId, locationId),
      );
      await dispatch(clearOrderingCart(locationId));
      await dispatch(SelectCollectionTimeslot(null, locationId));
      dispatch(paidSessionSettled(id));
      return { settled: true, session };
    });

/**
 * Settles every paid or pending session still held, once the session has started signed
 * in; the app asks once at start, when both the kept state and the session are known.
 */
export const settlePaidSessions = (): AppThunk => async (dispatch, getState) => {
  const { isInitialized, isAuthenticated } = getState().session;
  if (!isInitialized || !isAuthenticated) return;
  const ids = Object.keys(getState().paidSessions.sessions);
  await Promise.all(
    ids.map(async (id) => {
      const outcome = await dispatch(settlePaidSession(id));
      // A bill paid before the restart shows its summary when its screen opens, as after
      // any payment.
      if (outcome.settled && outcome.session.kind === 'BILL') {
        dispatch(
          paidBillCompletedAtStart({
            billId: outcome.billId ?? outcome.session.billId,
            tableNumber: outcome.session.tableNumber,
            billClosed: outcome.billClosed === true,
          }),
        );
      }
    }),
  );
};
