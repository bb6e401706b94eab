import { captureException } from '../../platform/crashReporter';
import { fetchBalance } from '../balance/thunks';
import { isRecord, joinRunning, messageOf, ownValue } from '../lib';
import { clearOrderingCart, savePreviousCart, SelectCollectionTimeslot } from '../ordering/thunks';
import { flushPersisted } from '../persist';
import { fetchPromotionCards } from '../promotionCards/thunks';
import type { AppThunk } from '../types';
import { paidSessionRecorded, paidSessionSettled, paidSessionSettleError } from './slice';
import type { PaidSession, SettleOutcome } from './types';

/** The API's answer to a cancellation of a session whose charge went through: it counts as paid. */
export const ALREADY_PAID = 'This payment has already been made.';

export const NOT_COMPLETED = 'Your payment was taken, but it could not be confirmed yet.';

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

/**
 * Completes a paid session through the API. Accepted, the session is let go (and a paid
 * cart is kept as the previous cart and emptied, and the venue's feed and balance are read
 * again); refused, it stays for the next try.
 * Never fails; one completion per session runs at a time.
 */
export const settlePaidSession =
  (id: string): AppThunk<Promise<SettleOutcome>> =>
  (dispatch, getState, services) =>
    joinRunning(services, `paid-session:${id}`, async (): Promise<SettleOutcome> => {
      const session = ownValue(getState().paidSessions.sessions, id);
      if (!session) return { settled: false, message: NOT_COMPLETED };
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
        savePreviousCart(
          session.items,
          session.cartTotal,
          session.paymentOptionId ?? '',
          locationId,
        ),
      );
      await dispatch(clearOrderingCart(locationId));
      await dispatch(SelectCollectionTimeslot(null, locationId));
      dispatch(paidSessionSettled(id));
      // The placed order heads the venue's feed and may have used its credit: Home, which
      // stays mounted below the order's screens, shows them read again.
      void dispatch(fetchPromotionCards(locationId));
      void dispatch(fetchBalance(locationId));
      return { settled: true, session };
    });

/**
 * Completes every paid session still held, once the session has started signed in (at
 * start-up both the kept state and the session start ask; the later of the two runs them).
 */
export const settlePaidSessions = (): AppThunk => async (dispatch, getState) => {
  const { isInitialized, isAuthenticated } = getState().session;
  if (!isInitialized || !isAuthenticated) return;
  const ids = Object.keys(getState().paidSessions.sessions);
  await Promise.all(ids.map((id) => dispatch(settlePaidSession(id))));
};
