// Completing: a kept payment is settled (a pending one looked up with the provider, a
// taken one completed through the API), and the paid order leaves for Home.
import { useCallback } from 'react';

import type { OrderSession } from '../../../store/bills';
import { PAYMENT_NOT_TAKEN } from '../../../store/paidSessions';
import { INSUFFICIENT_FUNDS, orderPaymentRecord, PAYMENT_TAKEN, type CheckoutCore } from './state';

export interface SettleOptions {
  /** The outcome is not shown: the cart's notice says it all (a visit, a retry after "OK"). */
  quiet: boolean;
  /** What to say when nothing was charged (the provider's own message), else the default. */
  notTakenMessage?: string;
}

export function useCompleting(core: CheckoutCore) {
  const { latestRef, setState, update, paidSessionRef } = core;

  /**
   * Settles the kept payment through the store. Completed: Home. Taken but refused by the
   * API, or not known to be untaken: the payment stays kept, the customer hears why once
   * (unless `quiet`), is offered no new payment and can leave. Not charged: the record is
   * gone and the same order's payment is offered again while its session is held.
   */
  const settle = useCallback(
    async (id: string, { quiet, notTakenMessage }: SettleOptions) => {
      const { location } = latestRef.current.input;
      if (!location || latestRef.current.state.cartStatus === 'SUBMITTING') return;
      paidSessionRef.current = id;
      setState({ cartStatus: 'SUBMITTING' });
      const outcome = await latestRef.current.input.settlePaidSession(id);
      if (outcome.settled) {
        paidSessionRef.current = null;
        update({ cartStatus: 'PAID', modalQueue: [], orderSession: null });
        latestRef.current.input.goHome();
        return;
      }
      if (outcome.payment === 'NOT_TAKEN') {
        paidSessionRef.current = null;
        const held = latestRef.current.state.orderSession;
        const error = notTakenMessage ?? PAYMENT_NOT_TAKEN;
        if (held) {
          update({ cartStatus: 'CREATED', error, modalQueue: ['ERROR', 'PAYMENT'] });
        } else {
          update({
            cartStatus: 'UNSUBMITTED',
            ...(quiet ? { error: null, modalQueue: [] } : { error, modalQueue: ['ERROR'] }),
          });
        }
        return;
      }
      // The server's message when it gives one: the notice on the cart says the payment was taken.
      const message =
        outcome.code === 'failed'
          ? INSUFFICIENT_FUNDS
          : outcome.message.trim() !== ''
            ? outcome.message
            : PAYMENT_TAKEN;
      update({
        cartStatus: 'CREATED',
        ...(quiet ? { modalQueue: [], error: null } : { error: message, modalQueue: ['ERROR'] }),
      });
    },
    [latestRef, paidSessionRef, setState, update],
  );

  /** Keeps the session held as paid, before anything else, then completes it. */
  const settleHeld = useCallback(
    async (session: OrderSession) => {
      const record = orderPaymentRecord(latestRef.current.input, session, 'PAID');
      if (!record) return;
      paidSessionRef.current = session.id;
      await latestRef.current.input.recordPaidSession(record);
      await settle(session.id, { quiet: false });
    },
    [latestRef, paidSessionRef, settle],
  );

  /** The confirmation took the payment (or there was nothing to charge). */
  const handleCompleteOrder = useCallback(async () => {
    const { input: current, state: held } = latestRef.current;
    const session = held.orderSession;
    if (!session || !current.location) return;
    if (held.cartStatus === 'SUBMITTING' || held.cartStatus === 'PAID') return;
    await settleHeld(session);
  }, [latestRef, settleHeld]);

  const handleErrorDismiss = useCallback(() => {
    const held = latestRef.current.state;
    setState({ error: null, modalQueue: held.modalQueue.slice(1) });
    // "OK" on an order whose payment is kept settles it again.
    if (paidSessionRef.current) void settle(paidSessionRef.current, { quiet: true });
  }, [latestRef, paidSessionRef, settle, setState]);

  return { settle, settleHeld, handleCompleteOrder, handleErrorDismiss };
}
