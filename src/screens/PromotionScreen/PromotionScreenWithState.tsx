import React, { useCallback, useEffect, useRef, useState } from 'react';

import useMountedRef from '../../components/useMountedRef';
import type { AppScreenProps } from '../../core/navigation/types';
import { messageOf, SOMETHING_WENT_WRONG } from '../../store/lib';
import type { PaymentMethod } from '../../store/paymentMethods';
import type { CardAction, PromotionCardData, Reward } from '../../store/promotionCards';
import { PromotionScreen } from './PromotionScreen';
import { isItemReward } from './rewards';

type RouteProps = AppScreenProps<'Promotion'>;

export interface PromotionScreenWithStateProps {
  navigation: RouteProps['navigation'];
  route: RouteProps['route'];
  currentPaymentMethod: PaymentMethod | null;
  goToAddPaymentMethod: () => void;
  redeemPromotion: (promotionId: string, cardId?: string | null) => Promise<Reward>;
  resendVerificationEmail: () => Promise<unknown>;
  fetchSessionVerified: () => unknown;
}

const requires = (action: CardAction | null | undefined, ...names: string[]) =>
  Array.isArray(action?.requirements) && action.requirements.some((r) => names.includes(r));

/** The confirmation question comes first. */
export const requiresApproval = (action: CardAction | null | undefined) =>
  requires(action, 'CONFIRM_BUY');

/** The redemption needs a saved card. */
export const requiresCard = (action: CardAction | null | undefined) =>
  requires(action, 'PAYMENTS', 'PAYMENT_METHOD');

/** The action button's title and the warning line, by the card's action. */
export function buttonTexts(action: CardAction | null | undefined): {
  buttonText: string | null;
  warningText: string | null;
} {
  if (!action || action.type === 'DISPLAY_DETAILS') return { buttonText: null, warningText: null };
  if (action.type === 'PROMPT_AUTH') return { buttonText: 'Get Started', warningText: action.arg };
  return { buttonText: action.buttonText, warningText: null };
}

const LEFT = Symbol('left');

/**
 * The promotion a card opens: signs the customer in, sends the verification
 * e-mail again, or redeems the promotion (after the question and the card set-up
 * where the card asks for them).
 */
export function PromotionScreenWithState(props: PromotionScreenWithStateProps) {
  const { navigation, route } = props;
  const [promotion] = useState<PromotionCardData>(
    () => route.params?.promotion ?? ({} as PromotionCardData),
  );
  const [isApplying, setApplying] = useState(false);
  const [isPrompting, setPrompting] = useState(false);
  const [actionCompleted, setActionCompleted] = useState<boolean | null>(null);
  const [error, setError] = useState<string | null>(null);

  // The latest properties, for the steps that run after a wait.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const applying = useRef(false);
  const mounted = useMountedRef();
  const stopWaiting = useRef<(() => void) | null>(null);

  const action = promotion.action ?? null;
  const actionType = action?.type;

  useEffect(() => {
    return () => {
      stopWaiting.current?.();
      if (actionType === 'RESEND_VERIFICATION') void latest.current.fetchSessionVerified();
    };
  }, [actionType]);

  const setBusy = (busy: boolean) => {
    applying.current = busy;
    if (mounted.current) setApplying(busy);
  };

  /** Resolves when this screen is focused again; rejects with LEFT if it goes away first. */
  const backInFocus = () =>
    new Promise<void>((resolve, reject) => {
      const unsubscribe = navigation.addListener('focus', () => {
        unsubscribe();
        stopWaiting.current = null;
        resolve();
      });
      stopWaiting.current = () => {
        unsubscribe();
        reject(LEFT);
      };
    });

  const applyAction = async () => {
    setError(null);
    setBusy(true);
    try {
      const arg = action?.arg;
      if (!arg) return;
      if (requiresCard(action) && !latest.current.currentPaymentMethod) {
        latest.current.goToAddPaymentMethod();
        // Back here with the card just added, or without one: the redemption
        // runs either way, and a refusal shows in the error modal.
        await backInFocus();
      }
      const cardId = latest.current.currentPaymentMethod?.id ?? null;
      const reward = await latest.current.redeemPromotion(arg, cardId);
      if (!mounted.current) return;
      if (isItemReward(reward)) navigation.replace('InventoryItem', { item: reward.item! });
      else navigation.goBack();
    } catch (failure) {
      if (failure === LEFT || !mounted.current) return;
      setError(messageOf(failure, SOMETHING_WENT_WRONG));
    } finally {
      setBusy(false);
    }
  };

  const handleAction = () => {
    if (actionType === 'PROMPT_AUTH') {
      navigation.navigate('Login');
      return;
    }
    if (actionType === 'RESEND_VERIFICATION') {
      setBusy(true);
      setError(null);
      latest.current.resendVerificationEmail().then(
        () => {
          setBusy(false);
          if (mounted.current) setActionCompleted(true);
        },
        (failure: unknown) => {
          setBusy(false);
          if (!mounted.current) return;
          setActionCompleted(false);
          setError(messageOf(failure, SOMETHING_WENT_WRONG));
        },
      );
      return;
    }
    if (applying.current) return;
    if (requiresApproval(action)) {
      setPrompting(true);
      setError(null);
    } else {
      void applyAction();
    }
  };

  const handleConfirm = useCallback(() => {
    if (applying.current) return;
    setPrompting(false);
    void applyAction();
    // applyAction reads everything it needs through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const handleDismiss = useCallback(() => setPrompting(false), []);

  const { buttonText, warningText } = buttonTexts(action);
  return (
    <PromotionScreen
      promotion={promotion}
      onAction={handleAction}
      isApplying={isApplying}
      prompt={isPrompting ? { onConfirm: handleConfirm, onDismiss: handleDismiss } : null}
      error={error}
      onDismissError={() => setError(null)}
      buttonText={buttonText}
      warningText={warningText}
      actionCompleted={actionCompleted}
    />
  );
}
