// Creating: the gates before a payment (phone, e-mail) and the order's payment session.
// The cart's key goes with the creation, so the same cart gets the same order.
import { useCallback } from 'react';
import * as Crypto from 'expo-crypto';

import { messageOf } from '../../../store/lib';
import { DEFAULT_ERROR, type CheckoutCore } from './state';

/**
 * The gates end in createOrder, either directly with a tip of 0 or later with the amount from the
 * tip step. Handlers read latestRef when they run, so they see current props and state even if
 * they were created several renders ago.
 */
export function useCreating(core: CheckoutCore) {
  const { latestRef, setState, update, totalsRef, paidSessionRef, mountedRef } = core;

  const createOrder = useCallback(
    async (tip: number) => {
      const { input: current, state: held } = latestRef.current;
      const { location } = current;
      if (!location) return;
      // setState writes to latestRef at once, so a second press before the next render already
      // finds SUBMITTING and stops here.
      if (held.cartStatus === 'SUBMITTING' || held.cartStatus === 'PAID') return;
      setState({ cartStatus: 'SUBMITTING' });
      const sums = totalsRef.current;
      try {
        // The service charge travels inside the tip: a charge of 300 and a tip of 200 send 500, or
        // 200 when the charge is deselected. An empty orderingRef is sent as undefined.
        const session = await current.orderingService.createOrder({
          id: Crypto.randomUUID(),
          locationId: location.id,
          total: sums.orderSubTotal,
          items: current.items,
          serviceRef:
            typeof current.orderingRef === 'string' && current.orderingRef !== ''
              ? current.orderingRef
              : undefined,
          deliveryAddress: current.deliveryAddress,
          notes: held.orderNote,
          tip: (latestRef.current.state.serviceChargeSelected ? sums.serviceChargeAmount : 0) + tip,
          timeslot: current.selectedTimeslot?.ref ?? undefined,
        });
        // One change sets session and status together, so the payment step never opens without its
        // session. tipAmount keeps the tip without the service charge.
        update({
          orderSession: session,
          tipAmount: tip,
          cartStatus: 'CREATED',
          modalQueue: ['PAYMENT'],
        });
      } catch (error) {
        // Back to UNSUBMITTED, so the guard above lets the customer try again.
        update({
          cartStatus: 'UNSUBMITTED',
          error: messageOf(error, DEFAULT_ERROR),
          modalQueue: ['ERROR'],
        });
      }
    },
    [latestRef, setState, totalsRef, update],
  );

  const handleCreateOrder = useCallback(() => {
    const { input: current } = latestRef.current;
    // A kept payment is settled, never paid a second time.
    if (paidSessionRef.current || current.paidSession) return;
    // Null and undefined mean the flag isn't known yet and are treated like false.
    if (current.sessionVerified !== true) {
      setState({ modalQueue: ['VERIFICATION'] });
    } else if (current.tipsEnabled) {
      setState({ modalQueue: ['TIP'] });
    } else {
      void createOrder(0);
    }
  }, [createOrder, latestRef, paidSessionRef, setState]);

  const handlePhoneVerificationStart = useCallback(() => {
    if (!latestRef.current.input.paymentMethodsVerified) setState({ modalQueue: ['PHONE_VERIFY'] });
  }, [latestRef, setState]);

  const handlePhoneVerificationDone = useCallback(() => {
    const current = latestRef.current.input;
    // Cleared before handleCreateOrder, which may queue its own modal; clearing afterwards would
    // wipe that one.
    setState({ modalQueue: [] });
    void current.fetchSessionVerified();
    current.fetchPaymentMethods();
    current.fetchUser();
    handleCreateOrder();
  }, [handleCreateOrder, latestRef, setState]);

  const handleVerificationModalContinue = useCallback(async () => {
    let verified: boolean | null | undefined = false;
    try {
      verified = await latestRef.current.input.fetchSessionVerified();
    } catch {
      // A failed request counts as not verified: the modal closes and no order is created.
      verified = false;
    }
    update({ modalQueue: [] });
    // Uses the value just resolved, as the matching prop may not have arrived yet. The screen may
    // have gone during the wait, and no order should start then.
    if (verified === true && mountedRef.current) {
      const current = latestRef.current.input;
      if (current.tipsEnabled) setState({ modalQueue: ['TIP'] });
      else void createOrder(0);
    }
  }, [createOrder, latestRef, mountedRef, setState, update]);

  return {
    createOrder,
    handleCreateOrder,
    handlePhoneVerificationStart,
    handlePhoneVerificationDone,
    handleVerificationModalContinue,
  };
}
