import * as Crypto from 'expo-crypto';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { initialPhoneCountry } from '../../components/PhoneNumberInput';
import { messageOf } from '../../store/lib';
import type { BillService, OrderSession, TableBill } from '../../store/bills';
import type { BillPaymentOption } from '../../store/locations';
import {
  ALREADY_PAID,
  type CompletedBillPayment,
  type PaidBillSession,
  type PaidSession,
  type SettleOutcome,
} from '../../store/paidSessions';
import {
  BillDetailsScreen,
  type BillDetailsScreenProps,
  type BillMode,
  type BillModal,
  PAYMENT_TAKEN,
} from './BillDetailsScreen';
import {
  flattenItems,
  getCartTotal,
  isInCart,
  lineTotal,
  removeItem,
  type BillRow,
} from './billItems';

export const POLL_INTERVAL_MS = 3000;
export const CART_OVER_BALANCE = 'The selected items total is greater than outstanding amount.';
const PAYMENT_FAILED = 'The payment could not be completed.';

export interface BillDetailsScreenWithStateProps {
  locationId: string | null;
  tableNumber?: string;
  paymentOption: BillPaymentOption | null;
  paymentMethodId: string | null;
  paymentMethodsVerified: boolean;
  bill: TableBill | null;
  error: string | null;
  loading: boolean;
  tipsRatios: readonly number[] | null;
  phoneNumber: string;
  /** The merchant's country: the phone step starts with it when the number names none. */
  merchantCountry?: string | null;
  billService: BillService;
  /** Whether this screen is the focused one of the navigation, at the time of asking. */
  isFocused: () => boolean;
  onRefreshBill: (locationId: string, billId: string) => void;
  onRefreshBalance: (locationId: string) => void;
  onClearError: (billId: string) => void;
  onViewSummary: (billId: string, tableNumber: string | undefined, replace: boolean) => void;
  fetchPaymentMethods: () => Promise<unknown>;
  fetchUser: () => Promise<unknown>;
  onChangePaymentMethod: () => void;
  goToAddPaymentMethod: () => void;
  /** A new payment session id; a random UUID unless a test gives its own. */
  newSessionId?: () => string;
  /** This bill's payment whose charge went through but whose completion the API has not yet accepted. */
  paidSession: PaidBillSession | null;
  /**
   * Keeps a paid session across launches; called before anything else once a charge went
   * through, and resolves once it is written to storage.
   */
  recordPaidSession: (session: PaidSession) => void | Promise<void>;
  /** Completes a kept paid session through the API; never fails. */
  settlePaidSession: (id: string) => Promise<SettleOutcome>;
  /** A payment of this bill completed as the app started (after a reload, say): its summary shows. */
  completedPayment?: CompletedBillPayment | null;
  /** The summary of `completedPayment` was shown (or this screen completed the payment itself). */
  onCompletedPaymentShown?: (billId: string) => void;
}

interface FlowState {
  mode: BillMode;
  submitting: boolean;
  cart: BillRow[];
  modal: BillModal | null;
  orderSession: OrderSession | null;
  error: string | null;
  partialAmount: number;
  pendingPaymentAmount: number;
  countryCode: string;
}

const initialFlow = (phoneNumber: string, merchantCountry?: string | null): FlowState => ({
  mode: 'standard',
  submitting: false,
  cart: [],
  modal: null,
  orderSession: null,
  error: null,
  partialAmount: 0,
  pendingPaymentAmount: 0,
  countryCode: initialPhoneCountry(phoneNumber, merchantCountry),
});

/**
 * The payment flow of an open table bill: the selection, the phone, tip and confirmation
 * steps with the payment session behind them, and a re-read of the bill every 3 seconds
 * while nothing else goes on.
 */
export function BillDetailsScreenWithState(props: BillDetailsScreenWithStateProps) {
  const [flow, setFlow] = useState(() => initialFlow(props.phoneNumber, props.merchantCountry));
  // Steps that wait on the API go on with what holds when they go on, not when they began.
  const flowRef = useRef(flow);
  const update = useCallback((patch: Partial<FlowState>) => {
    flowRef.current = { ...flowRef.current, ...patch };
    setFlow(flowRef.current);
  }, []);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  // Mounted: the user (for the phone step) and the poll.
  useEffect(() => {
    void propsRef.current.fetchUser();
    const timer = setInterval(() => {
      const { isFocused, loading, locationId, bill, onRefreshBill } = propsRef.current;
      const { submitting, modal } = flowRef.current;
      if (!isFocused() || loading || submitting || modal !== null || !locationId || !bill) return;
      onRefreshBill(locationId, bill.id);
    }, POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  // A bill that is closed (paid here, by others, or at the venue) moves on to its summary once.
  const leaving = useRef(false);
  const { bill, error: storeError } = props;
  useEffect(() => {
    if (!bill?.closed || leaving.current) return;
    leaving.current = true;
    propsRef.current.onViewSummary(bill.id, propsRef.current.tableNumber, true);
  }, [bill]);

  // A new failure of the bill's reads opens the error modal; the same text again does not.
  const previousStoreError = useRef(storeError);
  useEffect(() => {
    const before = previousStoreError.current;
    previousStoreError.current = storeError;
    if (storeError && storeError !== before) update({ modal: 'ERROR' });
  }, [storeError, update]);

  const fail = (error: unknown, fallback: string) =>
    update({ error: messageOf(error, fallback), modal: 'ERROR' });

  /** Creates the payment session; true once it is held. */
  const createPayment = async (amount: number, tip: number): Promise<boolean> => {
    const { bill: held, locationId, paymentMethodId, billService } = propsRef.current;
    if (!held || !locationId || !paymentMethodId || flowRef.current.submitting) return false;
    update({ submitting: true });
    try {
      const id = (propsRef.current.newSessionId ?? Crypto.randomUUID)();
      const session = await billService.createBillPayment(id, locationId, held.id, amount, tip);
      update({ orderSession: session });
      return true;
    } catch (error) {
      fail(error, 'The payment could not be started.');
      return false;
    } finally {
      update({ submitting: false });
    }
  };

  /**
   * Completes a paid session through the store, which keeps it until the API accepts it.
   * A refusal shows once (`quiet` keeps it to the screen's notice): the customer is never
   * held in a modal while the payment waits, and is never asked to pay again.
   */
  const settle = async (id: string, quiet: boolean) => {
    const { locationId } = propsRef.current;
    if (!locationId) return;
    update({ submitting: true });
    const outcome = await propsRef.current.settlePaidSession(id);
    update({ partialAmount: 0, submitting: false });
    if (!outcome.settled) {
      if (quiet) update({ orderSession: null, modal: null });
      else update({ orderSession: null, error: outcome.message || PAYMENT_TAKEN, modal: 'ERROR' });
      return;
    }
    const current = propsRef.current;
    const billId =
      outcome.billId ?? (outcome.session.kind === 'BILL' ? outcome.session.billId : '');
    const billClosed = outcome.billClosed === true;
    current.onRefreshBill(locationId, billId);
    current.onRefreshBalance(locationId);
    if (billClosed) leaving.current = true;
    current.onCompletedPaymentShown?.(billId);
    current.onViewSummary(billId, current.tableNumber, billClosed);
    update({ cart: [], mode: 'standard', orderSession: null, modal: null, error: null });
  };

  /** Keeps the held session as paid, before anything else, then completes it. */
  const settleHeld = async (session: OrderSession) => {
    const { locationId, bill: held, tableNumber } = propsRef.current;
    if (!locationId || !held) return;
    await propsRef.current.recordPaidSession({
      kind: 'BILL',
      id: session.id,
      locationId,
      billId: held.id,
      tableNumber: tableNumber ?? null,
    });
    await settle(session.id, false);
  };

  // Steps that run later (the mount, a cancellation's answer) reach the latest of these.
  const settleRef = useRef(settle);
  const settleHeldRef = useRef<(session: OrderSession) => Promise<void>>(async () => undefined);
  useEffect(() => {
    settleRef.current = settle;
    settleHeldRef.current = settleHeld;
  });

  // A payment completed as the app started shows its summary, as after any payment.
  const { completedPayment } = props;
  useEffect(() => {
    if (!completedPayment || leaving.current) return;
    const current = propsRef.current;
    current.onCompletedPaymentShown?.(completedPayment.billId);
    if (completedPayment.billClosed) leaving.current = true;
    current.onViewSummary(
      completedPayment.billId,
      current.tableNumber ?? completedPayment.tableNumber ?? undefined,
      completedPayment.billClosed,
    );
  }, [completedPayment]);

  // A payment taken on an earlier visit (or before a restart) is completed first.
  useEffect(() => {
    const pending = propsRef.current.paidSession;
    if (pending) void settleRef.current(pending.id, true);
  }, []);

  /**
   * Cancels the held session. A failure is shown unless `quiet`; a session that the API
   * says was paid is completed instead.
   */
  const cancelPayment = async (quiet = false): Promise<'cancelled' | 'failed' | 'paid'> => {
    const session = flowRef.current.orderSession;
    const { locationId, billService } = propsRef.current;
    if (!session || !locationId) return 'cancelled';
    update({ submitting: true });
    try {
      await billService.cancelBillPayment(session.id);
      update({ submitting: false, orderSession: null });
      return 'cancelled';
    } catch (error) {
      update({ submitting: false });
      if (messageOf(error, '') === ALREADY_PAID) {
        await settleHeld(session);
        return 'paid';
      }
      update({ orderSession: null });
      if (!quiet) fail(error, 'The payment could not be cancelled.');
      return 'failed';
    }
  };

  const handlePaymentStart = (amount: number) => {
    const { bill: held, paymentMethodId } = propsRef.current;
    // A payment already taken for this bill is confirmed, never made a second time.
    if (!held || propsRef.current.paidSession) return;
    // A session needs a saved card: without one, "Pay" leads to adding a card first.
    if (!paymentMethodId) {
      propsRef.current.goToAddPaymentMethod();
      return;
    }
    if (held.tipsAllowed) {
      update({ pendingPaymentAmount: amount, modal: 'TIP' });
      return;
    }
    update({ pendingPaymentAmount: amount, modal: 'PAYMENT' });
    void createPayment(amount, 0);
  };

  const handlePhoneVerificationStart = (amount: number) => {
    update({ pendingPaymentAmount: amount });
    if (!propsRef.current.paymentMethodsVerified) update({ modal: 'PHONE_VERIFY' });
  };

  const handlePhoneVerificationDone = async () => {
    update({ modal: null });
    await Promise.all([propsRef.current.fetchPaymentMethods(), propsRef.current.fetchUser()]);
    handlePaymentStart(flowRef.current.pendingPaymentAmount);
  };

  const handleTipChosen = async (tip: number | null) => {
    if (flowRef.current.submitting) return;
    const created = await createPayment(flowRef.current.pendingPaymentAmount, tip ?? 0);
    if (created) update({ modal: 'PAYMENT' });
  };

  const handleReturnToTipEntry = async () => {
    // A failed cancellation is not shown: the tip entry opens and the next choice starts anew.
    if ((await cancelPayment(true)) !== 'paid') update({ modal: 'TIP' });
  };

  const handleDismiss = async () => {
    if ((await cancelPayment()) === 'cancelled') update({ modal: null, pendingPaymentAmount: 0 });
  };

  const handlePaymentConfirmed = async () => {
    const { locationId, bill: held } = propsRef.current;
    const session = flowRef.current.orderSession;
    // Whatever paid it (a card, a wallet, nothing to charge), a confirmed payment is completed.
    if (!locationId || !held || !session) return;
    await settleHeld(session);
  };

  const handlePaymentConfirmError = useCallback(
    (message: string) => {
      const session = flowRef.current.orderSession;
      update({ error: message || PAYMENT_FAILED, modal: 'ERROR', orderSession: null });
      // The session of a failed payment is not left open; the message shown stays the payment's.
      // One that the API says was paid after all is completed.
      if (session && propsRef.current.locationId) {
        propsRef.current.billService.cancelBillPayment(session.id).catch((error: unknown) => {
          if (messageOf(error, '') === ALREADY_PAID) void settleHeldRef.current(session);
        });
      }
    },
    [update],
  );

  const handleDismissError = () => {
    update({ modal: null, error: null });
    const held = propsRef.current.bill;
    if (held) propsRef.current.onClearError(held.id);
    // "OK" on a payment that waits for its completion tries the completion again.
    const pending = propsRef.current.paidSession;
    if (pending && !flowRef.current.submitting) void settle(pending.id, true);
  };

  const handleAddToCart = (row: BillRow) => {
    const held = propsRef.current.bill;
    if (!held) return;
    const { cart } = flowRef.current;
    // Each row of the bill is one unit: it can be selected, and paid, only once.
    if (isInCart(row, cart)) return;
    if (lineTotal(row) + getCartTotal(cart) > held.balance) {
      update({ error: CART_OVER_BALANCE, modal: 'ERROR' });
      return;
    }
    update({ cart: [...cart, row], mode: 'cart' });
  };

  const handleRemoveItem = (row: BillRow) => {
    const cart = removeItem(row, flowRef.current.cart);
    update({ cart, mode: cart.length > 0 ? 'cart' : 'standard' });
  };

  const viewProps: BillDetailsScreenProps = {
    bill: bill ? { ...bill, items: flattenItems(bill.items) } : null,
    tableNumber: props.tableNumber,
    paymentOption: props.paymentOption,
    paymentMethodId: props.paymentMethodId,
    isVerified: props.paymentMethodsVerified,
    loading: props.loading,
    paymentPending: props.paidSession !== null,
    mode: flow.mode,
    cart: flow.cart,
    partialAmount: flow.partialAmount,
    pendingPaymentAmount: flow.pendingPaymentAmount,
    tipsRatios: props.tipsRatios,
    modal: flow.modal,
    submitting: flow.submitting,
    orderSession: flow.orderSession,
    countryCode: flow.countryCode,
    error: flow.error ?? storeError,
    onPayAmount: handlePaymentStart,
    onPhoneVerificationStart: handlePhoneVerificationStart,
    onChangeMode: (mode) => update({ mode }),
    onUpdatePartialAmount: (partialAmount) => update({ partialAmount }),
    onAddToCart: handleAddToCart,
    onRemoveItem: handleRemoveItem,
    onClearAll: () => update({ cart: [], mode: 'standard' }),
    onErrorDismiss: handleDismissError,
    onTipModalConfirm: (tip) => void handleTipChosen(tip),
    onTipModalDismiss: () => void handleTipChosen(null),
    onReturnToTipEntry: () => void handleReturnToTipEntry(),
    onPaymentConfirmed: () => void handlePaymentConfirmed(),
    onPaymentConfirmError: handlePaymentConfirmError,
    onDismiss: () => void handleDismiss(),
    onChangePaymentMethod: props.onChangePaymentMethod,
    onPressAddPaymentMethod: props.goToAddPaymentMethod,
    onPhoneVerificationDone: () => void handlePhoneVerificationDone(),
    onPhoneVerificationDismiss: () => update({ modal: null }),
    onSelectCountry: (countryCode) => update({ countryCode }),
    onGoToCountryList: () => update({ modal: 'COUNTRY_LIST' }),
    onCountryListDismiss: () => update({ modal: 'PHONE_VERIFY' }),
  };
  return <BillDetailsScreen {...viewProps} />;
}

export default BillDetailsScreenWithState;
