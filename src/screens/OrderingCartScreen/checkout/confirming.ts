// Confirming: the session's payment is written ahead before the provider is asked to
// charge it; a failure is settled by looking the payment up; the confirmation can be
// dismissed, which cancels the session.
import { useCallback, useRef } from 'react';

import { messageOf } from '../../../store/lib';
import { ALREADY_PAID } from '../../../store/paidSessions';
import type { useCompleting } from './completing';
import { DEFAULT_ERROR, orderPaymentRecord, textOrDefault, type CheckoutCore } from './state';

export function useConfirming(core: CheckoutCore, completing: ReturnType<typeof useCompleting>) {
  const { latestRef, setState, update, paidSessionRef } = core;
  const { settle, settleHeld } = completing;
  /** The session whose payment is being asked of the provider, written ahead as pending. */
  const confirmingRef = useRef<string | null>(null);

  /**
   * Before the provider is asked to charge: the payment is kept as pending, written to
   * storage, so a lost answer, a reload or a closed tab finds it and looks it up.
   */
  const handlePaymentStart = useCallback(async () => {
    const { input, state } = latestRef.current;
    const session = state.orderSession;
    if (!session?.paymentIntentSecret) return;
    const record = orderPaymentRecord(input, session, 'PENDING');
    if (!record) return;
    confirmingRef.current = session.id;
    await input.recordPaidSession(record);
  }, [latestRef]);

  const handlePaymentConfirmed = useCallback(async () => {
    confirmingRef.current = null;
    await completing.handleCompleteOrder();
  }, [completing]);

  /** Cancels the session held; resolves with the failure's message, or null. */
  const cancelSession = useCallback(async (): Promise<string | null | undefined> => {
    const { input: current, state: held } = latestRef.current;
    const session = held.orderSession;
    if (!session) return undefined;
    setState({ cartStatus: 'SUBMITTING' });
    let failure: string | null = null;
    try {
      await current.orderingService.cancelOrder({ id: session.id });
    } catch (error) {
      failure = messageOf(error, DEFAULT_ERROR);
    }
    if (failure === ALREADY_PAID) {
      // Paid after all (another tab, say): the order is completed, as after a payment.
      setState({ cartStatus: 'CREATED' });
      await settleHeld(session);
      return ALREADY_PAID;
    }
    // Cancelled or not, the session is given up: a new order starts a new one.
    update({ orderSession: null, cartStatus: 'UNSUBMITTED' });
    return failure;
  }, [latestRef, setState, settleHeld, update]);

  const handleDismissPayment = useCallback(async () => {
    const held = latestRef.current.state;
    if (held.cartStatus === 'SUBMITTING' || paidSessionRef.current) return;
    if (!held.orderSession) {
      setState({ modalQueue: [] });
      return;
    }
    const failure = await cancelSession();
    if (failure === ALREADY_PAID) return;
    if (failure) update({ error: failure, modalQueue: ['ERROR'] });
    else update({ modalQueue: [] });
  }, [cancelSession, latestRef, paidSessionRef, setState, update]);

  const handlePaymentConfirmError = useCallback(
    (message: string) => {
      const held = latestRef.current.state;
      const asked = confirmingRef.current;
      confirmingRef.current = null;
      // The provider was asked to charge: whatever it said (or did not), the payment is
      // looked up before anything is offered again.
      if (asked && asked === held.orderSession?.id && !paidSessionRef.current) {
        void settle(asked, { quiet: false, notTakenMessage: textOrDefault(message) });
        return;
      }
      const hasMessage = typeof message === 'string' && message.trim() !== '';
      // A set-up failure of the payment provider on an idle cart, or a failure once paid
      // (the completion is what is retried, the session is not given up): only the message.
      if (!held.orderSession || paidSessionRef.current) {
        setState({ error: textOrDefault(message), modalQueue: ['ERROR'] });
        return;
      }
      if (!hasMessage) {
        // Nothing to tell the customer: the session is given up rather than left hanging.
        setState({ error: DEFAULT_ERROR, modalQueue: ['ERROR'] });
        void cancelSession().then((failure) => {
          if (failure !== ALREADY_PAID) {
            update({ error: failure ?? DEFAULT_ERROR, modalQueue: ['ERROR'] });
          }
        });
        return;
      }
      setState({ error: message, modalQueue: ['ERROR', 'PAYMENT'] });
    },
    [cancelSession, latestRef, paidSessionRef, settle, setState, update],
  );

  return {
    handlePaymentStart,
    handlePaymentConfirmed,
    handlePaymentConfirmError,
    handleDismissPayment,
    cancelSession,
  };
}
