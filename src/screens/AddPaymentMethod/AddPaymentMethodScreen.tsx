import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import useMountedRef from '../../components/useMountedRef';
import type { AppScreenProps } from '../../core/navigation/types';
import { connectApiClient } from '../../platform/api-client';
import {
  confirmCardSetup,
  initPayments,
  retrieveSetupIntent,
  type CardDetails,
  type SetupResult,
} from '../../platform/payments';
import { messageOf, SOMETHING_WENT_WRONG } from '../../store/lib';
import { fetchMerchant } from '../../store/merchant';
import {
  addPaymentMethod,
  ApiStripeConnectService,
  type StripeConnectService,
} from '../../store/paymentMethods';
import { getMerchant, getPaymentMethodIsSubmitting } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { AddPaymentMethodView } from './AddPaymentMethodView';
import { addPaymentMethodOptions } from './options';

type Props = AppScreenProps<'AddPaymentMethod'>;

export interface AddPaymentMethodScreenWithStateProps extends Props {
  stripeConnectService: StripeConnectService;
  /** The merchant's publishable key of the payment provider; none while unknown. */
  publishableKey: string | null;
  /** The store is saving a card. */
  isSubmitting: boolean;
  /** Saves the card of a confirmed set-up intent; fails with the API's message. */
  addPaymentMethod: (setupIntentId: string) => Promise<void>;
}

/**
 * Saves a new card: the API creates a set-up intent, the payment provider confirms it
 * for the card typed into its field, and the store has the API save the card.
 */
export function AddPaymentMethodScreenWithState({
  navigation,
  route,
  stripeConnectService,
  publishableKey,
  isSubmitting,
  addPaymentMethod: saveCard,
}: AddPaymentMethodScreenWithStateProps) {
  const [confirming, setConfirming] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A new try after the API refused a confirmed intent needs a new set-up intent.
  const [attempt, setAttempt] = useState(0);
  const setupKey = useMemo(
    () => ({ publishableKey, service: stripeConnectService, attempt }),
    [publishableKey, stripeConnectService, attempt],
  );
  // The set-up that has ended (with its intent's client secret, none on a failure).
  const [setup, setSetup] = useState<{ key: object; clientSecret: string | null } | null>(null);
  const confirmingRef = useRef(false);
  const mounted = useMountedRef();
  // Set once a set-up intent arrived: from then on the card field keeps what was typed.
  const [cardFieldKept, setCardFieldKept] = useState(false);
  // The set-up whose confirmation got no answer, and could not be looked up since: the
  // provider may have confirmed it, so it is looked up before it is confirmed again.
  const inDoubtRef = useRef<{ secret: string; message: string } | null>(null);

  useEffect(() => {
    const { publishableKey: key, service } = setupKey;
    // Without the merchant's key the screen waits for it.
    if (!key) return;
    let live = true;
    void (async () => {
      try {
        await initPayments({ publishableKey: key });
        const intent = await service.createSetupIntent();
        if (!live) return;
        setSetup({ key: setupKey, clientSecret: intent.clientSecret });
        setCardFieldKept(true);
      } catch (failure) {
        if (!live) return;
        setError(messageOf(failure, SOMETHING_WENT_WRONG));
        setSetup({ key: setupKey, clientSecret: null });
      }
    })();
    return () => {
      live = false;
    };
  }, [setupKey]);

  const loading = setup?.key !== setupKey;
  const clientSecret = setup?.key === setupKey ? setup.clientSecret : null;

  /**
   * Confirms the set-up for the typed card. One whose answer was lost is looked up: when
   * the provider did confirm it, that is the answer (a set-up cannot be confirmed twice).
   */
  const confirmOnce = async (secret: string): Promise<SetupResult> => {
    const doubt = inDoubtRef.current?.secret === secret ? inDoubtRef.current : null;
    if (doubt) {
      const found = await retrieveSetupIntent(secret);
      if (!found) return { error: { message: doubt.message } };
      inDoubtRef.current = null;
      if (found.status === 'succeeded') return { setupIntent: { id: found.id } };
    }
    const result = await confirmCardSetup(secret);
    if (!result.error?.unanswered) return result;
    const found = await retrieveSetupIntent(secret);
    if (found?.status === 'succeeded') return { setupIntent: { id: found.id } };
    if (!found) inDoubtRef.current = { secret, message: result.error.message };
    return result;
  };

  const confirm = async (secret: string) => {
    confirmingRef.current = true;
    setConfirming(true);
    setError(null);
    const result = await confirmOnce(secret);
    confirmingRef.current = false;
    if (!mounted.current) return;
    setConfirming(false);
    if (result.error) {
      setError(messageOf(result.error, SOMETHING_WENT_WRONG));
      return;
    }
    if (!result.setupIntent) {
      console.warn('no setup intent');
      return;
    }
    try {
      await saveCard(result.setupIntent.id);
    } catch (failure) {
      if (!mounted.current) return;
      setError(messageOf(failure, SOMETHING_WENT_WRONG));
      // That intent is confirmed now and cannot be confirmed again: a new try needs a new one.
      setAttempt((count) => count + 1);
      return;
    }
    if (!mounted.current) return;
    const next = route.params?.next;
    if (next?.screen) {
      navigation.dispatch(StackActions.replace(next.screen, next.params));
    } else {
      navigation.goBack();
    }
  };

  const handleCardChange = (card: CardDetails) => {
    if (!card.complete || !clientSecret || confirmingRef.current) return;
    void confirm(clientSecret);
  };

  const busy = loading || confirming || isSubmitting;
  return (
    <AddPaymentMethodView
      available={Boolean(publishableKey)}
      busy={busy}
      showCardField={clientSecret !== null}
      keepCardField={cardFieldKept}
      error={error}
      onCardChange={handleCardChange}
    />
  );
}

AddPaymentMethodScreenWithState.navigationOptions = addPaymentMethodOptions;

/** The store's side of the card set-up: the merchant's key and the saving of the card. */
export function ConnectedAddPaymentMethodScreen(
  props: Omit<
    AddPaymentMethodScreenWithStateProps,
    'publishableKey' | 'isSubmitting' | 'addPaymentMethod'
  >,
) {
  const dispatch = useDispatch<AppDispatch>();
  const merchant = useSelector(getMerchant);
  const isSubmitting = useSelector(getPaymentMethodIsSubmitting);
  const hasMerchant = merchant !== null;

  // Opened before anything loaded the merchant, the screen asks for it.
  useEffect(() => {
    if (!hasMerchant) void dispatch(fetchMerchant());
  }, [dispatch, hasMerchant]);

  const save = useCallback(
    async (setupIntentId: string) => {
      await dispatch(addPaymentMethod({ setupIntentId }));
    },
    [dispatch],
  );

  return (
    <AddPaymentMethodScreenWithState
      {...props}
      publishableKey={merchant?.stripePublishableKey || null}
      isSubmitting={isSubmitting}
      addPaymentMethod={save}
    />
  );
}

/** The route `AddPaymentMethod`: one set-up service for the screen's whole life. */
export const AddPaymentMethodScreen = Object.assign(
  connectApiClient((client) => ({
    stripeConnectService: new ApiStripeConnectService(client) as StripeConnectService,
  }))(ConnectedAddPaymentMethodScreen),
  { navigationOptions: AddPaymentMethodScreenWithState.navigationOptions },
);

export default AddPaymentMethodScreen;
