/*
 * Shows a web page and turns its payment message into a prompt, an authorisation and a script
 * injected back as the answer. A valid order goes up through onPaymentRequest and returns as
 * orderRequest and callbackId, which Confirm or Cancel then act on. The parent opens and closes
 * the prompt. The busyNow ref is the lock shared by new messages, Confirm, Cancel and the hardware
 * back button, so a running authorisation can be neither replaced nor dismissed.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { formatCurrency, unitOf, useCurrency } from '../../components/Currency';
import PaymentPromptModal from '../../components/PaymentPromptModal';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import ScreenFail from '../../components/ScreenFail';
import showAlert from '../../components/showAlert';
import { originOf } from '../../core/pageOrigins';
import { captureException } from '../../platform/crashReporter';
import { PageView, type PageMessage, type PageViewHandle } from '../../platform/webView';
import { isFiniteNumber, messageOf, SOMETHING_WENT_WRONG } from '../../store/lib';
import type { PaymentMethod } from '../../store/paymentMethods';
import type { User } from '../../store/user';
import {
  approvedCounter,
  callCounter,
  completedCounter,
  dismissedCounter,
  failedCounter,
  paymentCounter,
} from './counters';
import { parseJsInterfaceMessage, type JsInterfaceOrderRequest } from './jsInterfaceMessage';
import { paymentFailureScript, paymentSuccessScript, zavoWebInterfaceJs } from './zavoWebInterface';

export const PHONE_REQUIRED = 'Phone number is required';
export const PAYMENT_METHOD_REQUIRED = 'Payment method is required';
export const CANCELLED = 'Cancelled';
export const INVALID_TOTAL = 'The order total is not valid.';

export interface PaymentWebViewScreenProps {
  uri: string;
  userInfo: User | null | undefined;
  paymentMethod: PaymentMethod | null | undefined;
  approveModalVisible: boolean;
  orderRequest: JsInterfaceOrderRequest | null;
  /**
   * Comes from the page and may be any JSON value; it is handed back unchanged so the page can
   * find its callback.
   */
  callbackId: unknown;
  onPaymentRequest: (order: JsInterfaceOrderRequest, callbackId: unknown) => void;
  /** Authorises the order; resolves to its nonce. */
  onPayment: (order: JsInterfaceOrderRequest) => Promise<string>;
  onCancel: () => void;
}

/**
 * 0 and false count as ids, which a plain truthiness test would reject.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The web ordering page, which pays through the page interface with the current card. */
export function PaymentWebViewScreen({
  uri,
  userInfo,
  paymentMethod,
  approveModalVisible,
  orderRequest,
  callbackId,
  onPaymentRequest,
  onPayment,
  onCancel,
}: PaymentWebViewScreenProps) {
  const view = useRef<PageViewHandle>(null);
  const [busy, setBusy] = useState(false);
  // Mirrors busy without waiting for a render: a second press that comes before the next render
  // would still see the old state, but sees the ref change at once.
  const busyNow = useRef(false);
  const canGoBack = useRef(false);
  const { currency, currencyDecimalDigits } = useCurrency();

  const script = useMemo(() => zavoWebInterfaceJs(userInfo), [userInfo]);
  // PageView has to drop messages from other origins by this value, because handleMessage does not
  // look at the sender.
  const trustedOrigin = useMemo(() => originOf(uri), [uri]);

  const answer = (text: string) => {
    view.current?.injectJavaScript(text);
  };

  const handleMessage = ({ data }: PageMessage) => {
    let message;
    try {
      message = parseJsInterfaceMessage(data);
    } catch (error) {
      showAlert('Corrupt Message', `Unable to process message.${messageOf(error, '')}`);
      captureException(error, 'warning');
      return;
    }
    // Counts every message that parses, whatever its name; String turns a missing name into the
    // label "undefined".
    callCounter.inc({ name: String(message.name) });
    if (message.name !== 'payment') return;
    const { id, order } = message;
    // A total sent as text, such as "12.50", is refused here, before it can reach the prompt or
    // the payment counter.
    if (!order || !isFiniteNumber(order.total)) {
      if (hasId(id)) answer(paymentFailureScript(id, INVALID_TOTAL));
      return;
    }
    // While an authorisation runs the modal keeps its order; the new request is dropped
    // unanswered, as its end would drop it. Before Confirm a new request takes the waiting
    // one's place: nothing was charged for that one, and Confirm charges the order shown.
    if (!busyNow.current) onPaymentRequest(order, id);
    // Also counts a valid request that was dropped because an authorisation was running.
    paymentCounter.inc();
  };

  const processPayment = async () => {
    // Counts the press itself, so it rises even when the next line ends the attempt for want of an
    // order or an id.
    approvedCounter.inc();
    if (!orderRequest || !hasId(callbackId) || busyNow.current) return;
    // Holds the id that was confirmed; onPayment may clear the parent's request before the answer
    // is sent.
    const id = callbackId;
    // Has to be set before the await, or a second Confirm could start another authorisation.
    busyNow.current = true;
    setBusy(true);
    try {
      const nonce = await onPayment(orderRequest);
      answer(paymentSuccessScript(id, nonce));
      completedCounter.inc();
    } catch (error) {
      captureException(error, 'warning');
      failedCounter.inc();
      answer(paymentFailureScript(id, messageOf(error, SOMETHING_WENT_WRONG)));
    } finally {
      // Released on success and failure alike; otherwise Cancel, Confirm and the back button would
      // stay blocked.
      busyNow.current = false;
      setBusy(false);
    }
  };

  // Leaves answer out of the dependencies, which works because answer reads nothing but the view
  // ref.
  const cancel = useCallback(() => {
    // An authorisation under way cannot be dismissed.
    if (busyNow.current) return;
    dismissedCounter.inc();
    if (hasId(callbackId)) answer(paymentFailureScript(callbackId, CANCELLED));
    onCancel();
  }, [callbackId, onCancel]);

  // The back handler is registered once and would otherwise keep the values of the first render;
  // the effect below refreshes this after each render.
  const latest = useRef({ approveModalVisible, cancel });
  useEffect(() => {
    latest.current = { approveModalVisible, cancel };
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true consumes the press. The order matters: a running authorisation swallows it,
      // an open prompt is cancelled, then the page goes back in its history, and only after that
      // does false pass the press on.
      if (busyNow.current) return true;
      if (latest.current.approveModalVisible) {
        latest.current.cancel();
        return true;
      }
      if (canGoBack.current) {
        view.current?.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, []);

  // These exits come after all the hooks, since React needs the same hooks to run on each render.
  if (!userInfo || !userInfo.phoneNumber) return <ScreenFail message={PHONE_REQUIRED} />;
  if (!paymentMethod) return <ScreenFail message={PAYMENT_METHOD_REQUIRED} />;

  // Converts to whole minor units for formatting: with a unit of 100, 12.5 becomes 1250. Rounding
  // removes floating-point remains, as 1.1 * 100 gives 110.00000000000001.
  const amount =
    orderRequest && typeof orderRequest.total === 'number'
      ? formatCurrency(
          currency,
          currencyDecimalDigits,
          // The page's total is in major units.
          Math.round(orderRequest.total * unitOf(currencyDecimalDigits)),
        )
      : '';

  return (
    <SafeAreaBottom flex={1}>
      <PageView
        ref={view}
        source={{ uri }}
        trustedOrigin={trustedOrigin}
        startInLoadingState
        cacheEnabled
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScript={script}
        onMessage={handleMessage}
        onNavigationStateChange={(state) => {
          // Kept in a ref because only the back handler reads it, so navigation causes no render
          // here.
          canGoBack.current = state.canGoBack;
        }}
        onError={(description) => console.warn('WebView received error: ', description)}
        style={styles.page}
      />
      <PaymentPromptModal
        visible={approveModalVisible}
        paymentMethod={paymentMethod}
        message={orderRequest ? `Process payment for ${amount}` : ''}
        busy={busy}
        onConfirm={() => void processPayment()}
        onDismiss={cancel}
      />
    </SafeAreaBottom>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default PaymentWebViewScreen;
