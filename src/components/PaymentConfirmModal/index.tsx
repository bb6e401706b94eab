import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { APPLE_PAY_MERCHANT_ID, GOOGLE_PAY_TEST_ENV } from '../../core/appConfig';
import type { AnalyticsEvent } from '../../platform/api-client';
import {
  confirmApplePayPayment,
  confirmCardPayment,
  confirmGooglePayPayment,
  initPayments,
  isApplePaySupported,
  retrievePaymentIntentStatus,
  WalletButton,
  type PaymentResult,
} from '../../platform/payments';
import { fetchMerchant } from '../../store/actions';
import type { OrderSession } from '../../store/bills';
import type { Merchant } from '../../store/merchant';
import type { PaymentMethod } from '../../store/paymentMethods';
import { getMerchant, getPaymentMethod, isFeatureEnabled } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import Button from '../Button';
import Currency from '../Currency';
import { formatAmount } from '../Currency/money';
import HorizontalLine from '../HorizontalLine';
import Icon from '../Icon';
import Modal from '../Modal';
import Section from '../Section';
import Text from '../Text';
import TextLink from '../TextLink';
import useMountedRef from '../useMountedRef';
import { messageOf } from '../../store/lib';

/** How a confirmed payment was made, as its usage event names it. */
export type PaymentType = 'none' | 'card' | 'apple-pay' | 'google-pay';

export const UNABLE_TO_FETCH_MERCHANT = 'Unable to fetch merchant!';
/** A session with an amount to charge but no payment intent to pay it with. */
export const NO_PAYMENT_INTENT = 'This payment could not be started. Please try again.';
/** A wallet payment started after the caller dropped its payment session. */
export const NO_PAYMENT_SESSION = 'This payment is no longer open. Please try again.';

export const PAYMENT_EVENT = 'Payment';
const DEFAULT_BUTTON_HEIGHT = 50;

export interface PaymentConfirmModalProps {
  visible: boolean;
  /** The payment session to pay; none while the caller is still creating it. */
  orderSession?: OrderSession | null;
  /** The total the caller expected (minor units); a different session amount shows a notice. */
  predictedPaymentAmount: number;
  /** The saved card to pay with (the current payment method), or none. */
  paymentMethodId?: string | null;
  /** The caller is creating, completing or cancelling the session. */
  submitting: boolean;
  /** Offers "< Leave a Tip". */
  tipsEnabled: boolean;
  /** Two-letter region code of the Apple Pay and Google Pay sheets. */
  countryCode: string;
  /** The caller has set Google Pay up and it is available on this device. */
  googlePayAvailable: boolean;
  onReturnToTipEntry: () => void;
  /** "Cancel" or the hardware back button: the caller cancels its session. */
  onDismiss: () => void;
  onChangePaymentMethod: () => void;
  onPressAddPaymentMethod: () => void;
  /**
   * Awaited before the provider is asked to charge (a caller keeps the payment as pending
   * there); when it fails, nothing is asked and its message is reported as a failure.
   */
  onPaymentStart?: () => Promise<unknown> | void;
  /** The payment went through, or there was nothing to charge: the caller completes the session. */
  onPaymentConfirmed: () => void;
  /**
   * The provider's set-up or a payment failed, with a message for the customer. Pass the
   * same function on every draw: a new one sets the provider up again.
   */
  onPaymentConfirmError: (message: string) => void;
  /** Receives one "Payment" event after each confirmed payment; without it none is made. */
  onAnalyticEvents?: (events: AnalyticsEvent[]) => void;
}

function LineItem({ label, amount, bold }: { label: string; amount: number; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <View style={styles.lineLabel}>
        <Text bold={bold}>{label}</Text>
      </View>
      <Text bold={bold}>
        <Currency value={amount} />
      </Text>
    </View>
  );
}

function PaymentMethodPicker({
  paymentMethod,
  loading,
  onChange,
  onPay,
}: {
  paymentMethod: PaymentMethod | null;
  loading: boolean;
  onChange: () => void;
  onPay: () => void;
}) {
  if (!paymentMethod) return null;
  return (
    <View>
      <View style={styles.card}>
        {paymentMethod.iconUrl ? (
          <Image
            source={{ uri: paymentMethod.iconUrl }}
            style={styles.cardIcon}
            resizeMode="contain"
            testID="payment-method-icon"
          />
        ) : null}
        <View style={styles.cardText}>
          <Text testID="id-text">{paymentMethod.idText}</Text>
        </View>
        <TextLink title="Change" onPress={onChange} testID="change-payment-method" />
      </View>
      <Button
        testID="pay-with-card"
        title={`Pay with ${paymentMethod.idText}`}
        loading={loading}
        onPress={onPay}
      />
    </View>
  );
}

const paymentEvent = (type: PaymentType): AnalyticsEvent[] => [
  { name: PAYMENT_EVENT, props: { type } },
];

/**
 * The last step of an in-app payment: shows the session's lines and total and pays its
 * payment intent with the saved card, Apple Pay or Google Pay, or continues when nothing
 * is to be charged. It only confirms and reports: the caller owns the session (creates it
 * before, completes it on `onPaymentConfirmed`, cancels it on `onDismiss`) and `visible`.
 */
export function PaymentConfirmModal(props: PaymentConfirmModalProps) {
  const {
    visible,
    orderSession,
    predictedPaymentAmount,
    paymentMethodId,
    submitting,
    tipsEnabled,
    googlePayAvailable,
    onReturnToTipEntry,
    onDismiss,
    onChangePaymentMethod,
    onPressAddPaymentMethod,
    onPaymentConfirmError,
  } = props;
  const dispatch = useDispatch<AppDispatch>();
  const merchant = useSelector(getMerchant);
  const googlePayOn = useSelector((state: RootState) => isFeatureEnabled(state, 'app.google-pay'));
  const paymentMethod = useSelector((state: RootState) =>
    paymentMethodId ? getPaymentMethod(state, paymentMethodId) : null,
  );

  const [busy, setBusyState] = useState(false);
  // A charge is being asked of the provider (a part of busy): nothing else may start.
  const [charging, setCharging] = useState(false);
  const [buttonHeight, setButtonHeight] = useState(DEFAULT_BUTTON_HEIGHT);
  const [applePaySupported, setApplePaySupported] = useState(false);

  // A payment step reads what is current when it goes on, not what was drawn when it began.
  const latest = useRef({ props, merchant });
  useEffect(() => {
    latest.current = { props, merchant };
  });
  const busyRef = useRef(false);
  const mountedRef = useMountedRef();
  const setBusy = useCallback(
    (value: boolean) => {
      busyRef.current = value;
      if (mountedRef.current) setBusyState(value);
    },
    [mountedRef],
  );

  useEffect(() => {
    let live = true;
    isApplePaySupported().then(
      (supported) => live && setApplePaySupported(supported),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const publishableKey = merchant?.stripePublishableKey;
  useEffect(() => {
    setBusy(true);
    if (!merchant) dispatch(fetchMerchant());
    if (!merchant || !publishableKey) {
      setBusy(false);
      return;
    }
    initPayments({ publishableKey, merchantIdentifier: APPLE_PAY_MERCHANT_ID || undefined })
      .catch((error: unknown) => {
        onPaymentConfirmError(messageOf(error, 'Payments could not be set up.'));
      })
      .finally(() => setBusy(false));
  }, [merchant, publishableKey, onPaymentConfirmError, dispatch, setBusy]);

  const amount = orderSession?.paymentAmount ?? 0;
  const summaryItems = orderSession?.summaryItems ?? [];
  const applePayOffered = applePaySupported && amount > 0;
  const googlePayOffered = googlePayAvailable && googlePayOn && amount > 0;
  const locked = submitting || busy;

  const confirmed = (type: PaymentType) => {
    const current = latest.current.props;
    current.onPaymentConfirmed();
    current.onAnalyticEvents?.(paymentEvent(type));
  };
  const failed = (message: string) => latest.current.props.onPaymentConfirmError(message);

  /** A session without a payment intent: paid only when there is nothing to charge. */
  const continueWithoutIntent = (session: OrderSession) => {
    if (session.paymentAmount === 0) confirmed('none');
    else failed(NO_PAYMENT_INTENT);
  };

  const pay = async (step: () => Promise<PaymentResult>, type: PaymentType, secret: string) => {
    setBusy(true);
    if (mountedRef.current) setCharging(true);
    try {
      await latest.current.props.onPaymentStart?.();
    } catch (error) {
      setBusy(false);
      if (mountedRef.current) setCharging(false);
      failed(messageOf(error, 'Payment failed.'));
      return;
    }
    let result: PaymentResult;
    try {
      result = await step();
    } catch (error) {
      result = {
        error: {
          message: messageOf(error, 'Payment failed.'),
        },
      };
    }
    // A failure without the provider's answer is looked up: the charge may have gone through.
    if (result.error?.unanswered) {
      let status: string | null = null;
      try {
        status = await retrievePaymentIntentStatus(secret);
      } catch {
        status = null;
      }
      if (status === 'succeeded') result = { paymentIntent: { id: '', status } };
    }
    setBusy(false);
    if (mountedRef.current) setCharging(false);
    if (result.error) failed(result.error.message);
    else confirmed(type);
  };

  const handlePressConfirm = () => {
    if (busyRef.current) return;
    const { orderSession: session, paymentMethodId: cardId } = latest.current.props;
    if (!session) return;
    const secret = session.paymentIntentSecret;
    if (!secret) {
      continueWithoutIntent(session);
      return;
    }
    if (!cardId) return;
    if (!latest.current.merchant) {
      failed(UNABLE_TO_FETCH_MERCHANT);
      return;
    }
    void pay(() => confirmCardPayment(secret, cardId), 'card', secret);
  };

  const handleApplePay = async () => {
    if (busyRef.current || latest.current.props.submitting) return;
    if (!(await isApplePaySupported())) return;
    const { props: current, merchant: held } = latest.current;
    if (!held) {
      failed(UNABLE_TO_FETCH_MERCHANT);
      return;
    }
    const session = current.orderSession;
    // Without a session nothing could be paid: the caller learns of it and can start again.
    if (!session) {
      failed(NO_PAYMENT_SESSION);
      return;
    }
    const secret = session.paymentIntentSecret;
    if (!secret) {
      continueWithoutIntent(session);
      return;
    }
    const sheet = applePaySheet(held, session.paymentAmount, current.countryCode);
    await pay(() => confirmApplePayPayment(secret, sheet), 'apple-pay', secret);
  };

  const handleGooglePay = () => {
    if (busyRef.current) return;
    const { props: current, merchant: held } = latest.current;
    const session = current.orderSession;
    if (!session) return;
    const secret = session.paymentIntentSecret;
    if (!secret) {
      continueWithoutIntent(session);
      return;
    }
    void pay(
      () =>
        confirmGooglePayPayment(secret, {
          testEnv: GOOGLE_PAY_TEST_ENV,
          merchantName: held?.stripeMerchantName ?? '',
          merchantCountryCode: current.countryCode,
          currencyCode: held?.currency ?? '',
        }),
      'google-pay',
      secret,
    );
  };

  // The back button cancels the session: never while a charge is being confirmed.
  const handleBack = () => {
    if (!busyRef.current) onDismiss();
  };

  return (
    <Modal visible={visible} onBack={handleBack} testID="payment-confirm-modal">
      <Section first>
        {tipsEnabled ? (
          <TouchableOpacity
            testID="return-to-tip-entry"
            accessibilityRole="button"
            disabled={submitting || charging}
            accessibilityState={{ disabled: submitting || charging }}
            onPress={onReturnToTipEntry}
            style={styles.tipLink}
          >
            <Text color="accent">{'< Leave a Tip'}</Text>
          </TouchableOpacity>
        ) : null}
        <Text center bold>
          Please confirm your purchase
        </Text>
      </Section>
      <Section>
        {summaryItems.map((item, index) => (
          <LineItem key={`${index}-${item.label}`} label={item.label} amount={item.amount} />
        ))}
        {predictedPaymentAmount !== amount ? (
          <View style={styles.notice} testID="amount-changed">
            <Icon icon="information" color="warning" />
            <View style={styles.noticeText}>
              <Text size="small" color="warning">
                The total amount has changed.
              </Text>
            </View>
          </View>
        ) : null}
        <LineItem label="Total" amount={amount} bold />
      </Section>
      <HorizontalLine />
      <Section first>
        {amount > 0 ? (
          <PaymentMethodPicker
            paymentMethod={paymentMethod}
            loading={locked || !merchant}
            onChange={onChangePaymentMethod}
            onPay={handlePressConfirm}
          />
        ) : null}
        {!paymentMethodId && amount > 0 ? (
          <Button
            testID="add-payment-method"
            title="Add Payment Method"
            disabled={locked}
            onPress={onPressAddPaymentMethod}
          />
        ) : null}
        {amount === 0 ? (
          <Button
            testID="continue-payment"
            title="Continue"
            loading={locked || !merchant}
            onPress={handlePressConfirm}
            onHeightChange={setButtonHeight}
          />
        ) : null}
        {applePayOffered || googlePayOffered ? (
          <View style={styles.or}>
            <Text center>OR</Text>
          </View>
        ) : null}
        {applePayOffered ? (
          <WalletButton
            wallet="apple-pay"
            testID="apple-pay-button"
            borderRadius={4}
            onPress={() => void handleApplePay()}
            style={[styles.wallet, { height: DEFAULT_BUTTON_HEIGHT, opacity: locked ? 0.3 : 1 }]}
          />
        ) : null}
        {googlePayOffered ? (
          <WalletButton
            wallet="google-pay"
            testID="google-pay-button"
            disabled={locked}
            onPress={handleGooglePay}
            style={[styles.wallet, { height: buttonHeight }]}
          />
        ) : null}
        <View style={styles.cancel}>
          <Button
            testID="cancel-payment"
            title="Cancel"
            mode="secondary"
            disabled={locked}
            onPress={onDismiss}
          />
        </View>
      </Section>
    </Modal>
  );
}

/** The Apple Pay sheet: one immediate item for the amount, in the merchant's currency. */
function applePaySheet(merchant: Merchant, amount: number, countryCode: string) {
  return {
    cartItems: [
      {
        label: merchant.stripeMerchantName ?? '',
        amount: formatAmount(merchant.currencyDecimalDigits, amount),
      },
    ],
    merchantCountryCode: countryCode,
    currencyCode: merchant.currency,
  };
}

const styles = StyleSheet.create({
  tipLink: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  lineLabel: { flex: 1, paddingRight: 12 },
  notice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  noticeText: { marginLeft: 6 },
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  cardIcon: { width: 66, height: 30, marginRight: 12 },
  cardText: { flex: 1 },
  or: { paddingVertical: 12 },
  wallet: { width: '100%' },
  cancel: { marginTop: 12 },
});

export default PaymentConfirmModal;
