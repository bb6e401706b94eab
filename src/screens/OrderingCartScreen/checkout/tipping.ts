// Tipping: the tip entry creates the order with the tip; "< Leave a Tip" on the
// confirmation cancels the session and returns to it.
import { useCallback } from 'react';

import { ALREADY_PAID } from '../../../store/paidSessions';
import type { useConfirming } from './confirming';
import type { useCreating } from './creating';
import type { CheckoutCore } from './state';

export function useTipping(
  core: CheckoutCore,
  creating: ReturnType<typeof useCreating>,
  confirming: ReturnType<typeof useConfirming>,
) {
  const { latestRef, setState, update, paidSessionRef } = core;
  const { createOrder } = creating;
  const { cancelSession } = confirming;

  const handleTipsModalContinue = useCallback(
    (tip: number | null | undefined) => {
      void createOrder(typeof tip === 'number' && Number.isFinite(tip) && tip > 0 ? tip : 0);
    },
    [createOrder],
  );

  /** The back button on the tip entry: the order is created without a tip. */
  const handleTipsModalDismiss = useCallback(() => {
    if (latestRef.current.state.cartStatus === 'SUBMITTING') return;
    setState({ modalQueue: [] });
    void createOrder(0);
  }, [createOrder, latestRef, setState]);

  const handleReturnToTipEntry = useCallback(async () => {
    const held = latestRef.current.state;
    if (held.cartStatus === 'SUBMITTING' || paidSessionRef.current) return;
    const failure = held.orderSession ? await cancelSession() : null;
    // Whatever the cancellation's outcome the tip entry follows, unless the order was paid.
    if (failure !== ALREADY_PAID) update({ modalQueue: ['TIP'] });
  }, [cancelSession, latestRef, paidSessionRef, update]);

  return { handleTipsModalContinue, handleTipsModalDismiss, handleReturnToTipEntry };
}
