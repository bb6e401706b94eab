// The cart's checkout: its totals, the discounts of the cart, the gates before a
// payment (phone, e-mail, tip), the order's payment session and its completion or
// cancellation, and the modal queue that the cart view draws the head of.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import * as Crypto from 'expo-crypto';

import useMountedRef from '../../components/useMountedRef';
import type { DeliveryAddress } from '../../core/navigation/types';
import type { AnalyticsEvent } from '../../platform/api-client';
import type { OrderSession } from '../../store/bills';
import type { CartDiscountVariables } from '../../store/discount';
import { messageOf } from '../../store/lib';
import type { CartItemMapped, DispatchType, TimeSlot } from '../../store/ordering';
import {
  ALREADY_PAID,
  type PaidOrderSession,
  type PaidSession,
  type SettleOutcome,
} from '../../store/paidSessions';
import { orderAheadItem, type OrderingService } from './OrderingApiService';
import { orderTotals, type Discount, type OrderTotals } from './totals';

export type CartStatus = 'UNSUBMITTED' | 'SUBMITTING' | 'CREATED' | 'PAID';

export type CartModal =
  | 'PHONE_VERIFY'
  | 'COUNTRY_LIST'
  | 'VERIFICATION'
  | 'TIP'
  | 'PAYMENT'
  | 'ERROR'
  | 'CLEAR_CART'
  | 'REMOVE_ITEM_FROM_CART'
  | 'SERVICE_CHARGE';

/** A completion that failed after the charge went through: the order is confirmed again, never paid again. */
export const PAYMENT_TAKEN =
  'Your payment was taken and your order is being confirmed. Press OK to try again.';
export const DEFAULT_ERROR = 'Something went wrong. Please try again.';
export const INSUFFICIENT_FUNDS = 'Transaction failed! This might be due to insufficient funds.';

export interface CheckoutLocation {
  id: string;
}

export interface CheckoutInput {
  location: CheckoutLocation | null;
  /** The id of the ordering option served (the menu's). */
  paymentOptionId: string | null;
  /** The option id the screen was opened with, kept with the previous cart; none without one. */
  routePaymentOptionId?: string | null;
  /** This venue's order whose charge went through but whose completion the API has not accepted. */
  paidSession: PaidOrderSession | null;
  /**
   * Keeps a paid session across launches; called before anything else once a charge went
   * through, and resolves once it is written to storage.
   */
  recordPaidSession: (session: PaidSession) => void | Promise<void>;
  /**
   * Completes a kept paid session through the API; accepted, the store keeps the cart as the
   * previous cart and empties the cart and its time slot. Never fails.
   */
  settlePaidSession: (id: string) => Promise<SettleOutcome>;
  dispatchOption: DispatchType | null;
  items: readonly CartItemMapped[];
  cartTotal: number;
  deliveryCharge: number;
  deliveryAddress?: DeliveryAddress;
  orderingRef: string | null;
  credit?: number | null;
  serviceChargeRate: number;
  tipsEnabled: boolean;
  paymentMethodsVerified: boolean;
  sessionVerified?: boolean | null;
  selectedTimeslot: TimeSlot | null;
  initialCountryCode: string;

  orderingService: OrderingService;
  /** The discounts of a cart (the discount query). */
  fetchDiscounts: (variables: CartDiscountVariables) => Promise<Discount[]>;
  onAnalyticEvents: (events: AnalyticsEvent[]) => void;

  clearCart: () => void;
  removeItemInCart: (cartItemId: string) => void;
  setOrderingRef: (ref: string, locationId: string) => void;
  fetchOrderingMenu: (locationId: string, paymentOptionId: string) => void;
  fetchCredit: (locationId: string) => void;
  fetchPaymentMethods: () => void;
  /** Requests the session's verified flag and resolves with it. */
  fetchSessionVerified: () => Promise<boolean | null | undefined>;
  fetchUser: () => void;
  onClearCollectionTime: (locationId: string) => void;

  /** Leaves the paid order for Home. */
  goHome: () => void;
  goBack: () => void;
}

export interface CheckoutState {
  cartStatus: CartStatus;
  modalQueue: CartModal[];
  orderSession: OrderSession | null;
  discounts: Discount[] | null;
  serviceChargeSelected: boolean;
  orderNote: string;
  error: string | null;
  countryCode: string;
  itemToRemove: { cartItemId: string; productName: string } | null;
  silentlyFetching: boolean;
  footerHeight: number;
  /** The tip (without the service charge) of the session held. */
  tipAmount: number;
}

export function discountVariables(input: {
  locationId: string;
  cartTotal: number;
  items: readonly CartItemMapped[];
  dispatchOption: DispatchType | null;
  selectedTimeslot: TimeSlot | null;
}): CartDiscountVariables {
  return {
    location: input.locationId,
    total: input.cartTotal ?? 0,
    items: input.items.map((line) => orderAheadItem(line, false)),
    fulfillmentType: input.dispatchOption ?? null,
    selectedTimeSlot: input.selectedTimeslot?.ref ?? null,
  };
}

const textOrDefault = (message: string | null | undefined) =>
  typeof message === 'string' && message.trim() !== '' ? message : DEFAULT_ERROR;

export function useCartCheckout(input: CheckoutInput) {
  const [state, setStateRaw] = useState<CheckoutState>(() => ({
    cartStatus: 'UNSUBMITTED',
    modalQueue: [],
    orderSession: null,
    discounts: null,
    serviceChargeSelected: true,
    orderNote: '',
    error: null,
    countryCode: input.initialCountryCode,
    itemToRemove: null,
    silentlyFetching: false,
    footerHeight: 0,
    tipAmount: 0,
  }));

  // Handlers read what is current when they run, not what was drawn when they began.
  const latest = useRef({ input, state });
  useLayoutEffect(() => {
    latest.current.input = input;
  });
  const setState = useCallback((change: Partial<CheckoutState>) => {
    latest.current.state = { ...latest.current.state, ...change };
    setStateRaw(latest.current.state);
  }, []);
  /** The session whose payment went through but whose completion has not been confirmed. */
  const paidSession = useRef<string | null>(input.paidSession?.id ?? null);
  const mountedRef = useMountedRef();
  const update = useCallback(
    (change: Partial<CheckoutState>) => {
      if (mountedRef.current) setState(change);
    },
    [setState, mountedRef],
  );

  const totals: OrderTotals = orderTotals({
    cartTotal: input.cartTotal,
    deliveryCharge: input.dispatchOption === 'DELIVERY' ? input.deliveryCharge : 0,
    discounts: state.discounts,
    credit: input.credit,
    serviceChargeRate: input.serviceChargeRate,
    serviceChargeSelected: state.serviceChargeSelected,
  });
  const totalsRef = useRef(totals);
  useLayoutEffect(() => {
    totalsRef.current = totals;
  });

  // --- discounts: only the answer to the latest request counts
  const discountRequest = useRef(0);
  const discountsCart = useRef<string | null>(null);
  const fetchDiscounts = useCallback(() => {
    const { location, cartTotal, items, dispatchOption, selectedTimeslot } = latest.current.input;
    if (!location?.id) return;
    const variables = discountVariables({
      locationId: location.id,
      cartTotal,
      items,
      dispatchOption,
      selectedTimeslot,
    });
    const cartKey = JSON.stringify(variables);
    discountRequest.current += 1;
    const request = discountRequest.current;
    latest.current.input.fetchDiscounts(variables).then(
      (discounts) => {
        if (request !== discountRequest.current) return;
        discountsCart.current = cartKey;
        update({ discounts: Array.isArray(discounts) ? discounts : [] });
      },
      () => {
        if (request !== discountRequest.current) return;
        // Discounts of another cart say nothing about this one.
        if (discountsCart.current !== cartKey && latest.current.state.discounts !== null) {
          discountsCart.current = null;
          update({ discounts: null });
        }
      },
    );
  }, [update]);

  const reloadMenu = useCallback(
    (silent: boolean) => {
      const { location, paymentOptionId } = latest.current.input;
      if (!location || !paymentOptionId) return;
      setState({ silentlyFetching: silent });
      latest.current.input.fetchOrderingMenu(location.id, paymentOptionId);
    },
    [setState],
  );

  // --- order: creation, completion, cancellation
  const createOrder = useCallback(
    async (tip: number) => {
      const { input: current, state: held } = latest.current;
      const { location } = current;
      if (!location) return;
      if (held.cartStatus === 'SUBMITTING' || held.cartStatus === 'PAID') return;
      setState({ cartStatus: 'SUBMITTING' });
      const sums = totalsRef.current;
      try {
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
          tip: (latest.current.state.serviceChargeSelected ? sums.serviceChargeAmount : 0) + tip,
          timeslot: current.selectedTimeslot?.ref ?? undefined,
        });
        update({
          orderSession: session,
          tipAmount: tip,
          cartStatus: 'CREATED',
          modalQueue: ['PAYMENT'],
        });
      } catch (error) {
        update({
          cartStatus: 'UNSUBMITTED',
          error: messageOf(error, DEFAULT_ERROR),
          modalQueue: ['ERROR'],
        });
      }
    },
    [setState, update],
  );

  const handleCreateOrder = useCallback(() => {
    const { input: current } = latest.current;
    // An order whose payment was taken is confirmed, never paid a second time.
    if (paidSession.current) return;
    if (current.sessionVerified !== true) {
      setState({ modalQueue: ['VERIFICATION'] });
    } else if (current.tipsEnabled) {
      setState({ modalQueue: ['TIP'] });
    } else {
      void createOrder(0);
    }
  }, [createOrder, setState]);

  /**
   * Completes the paid session through the store. Refused, the payment stays taken: the
   * customer hears why once (unless `quiet`), is offered no new payment, and can leave.
   */
  const settle = useCallback(
    async (id: string, quiet: boolean) => {
      const { location } = latest.current.input;
      if (!location || latest.current.state.cartStatus === 'SUBMITTING') return;
      paidSession.current = id;
      setState({ cartStatus: 'SUBMITTING' });
      const outcome = await latest.current.input.settlePaidSession(id);
      if (!outcome.settled) {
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
        return;
      }
      paidSession.current = null;
      update({ cartStatus: 'PAID', modalQueue: [], orderSession: null });
      latest.current.input.goHome();
    },
    [setState, update],
  );

  /** Keeps the session held as paid, before anything else, then completes it. */
  const settleHeld = useCallback(
    async (session: OrderSession) => {
      const now = latest.current.input;
      if (!now.location) return;
      paidSession.current = session.id;
      await now.recordPaidSession({
        kind: 'ORDER',
        id: session.id,
        locationId: now.location.id,
        items: [...now.items],
        cartTotal: now.cartTotal,
        paymentOptionId: now.routePaymentOptionId ?? null,
      });
      await settle(session.id, false);
    },
    [settle],
  );

  const handleCompleteOrder = useCallback(async () => {
    const { input: current, state: held } = latest.current;
    const session = held.orderSession;
    if (!session || !current.location) return;
    if (held.cartStatus === 'SUBMITTING' || held.cartStatus === 'PAID') return;
    await settleHeld(session);
  }, [settleHeld]);

  /** Cancels the session held; resolves with the failure's message, or null. */
  const cancelSession = useCallback(async (): Promise<string | null | undefined> => {
    const { input: current, state: held } = latest.current;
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
      // Paid after all: the order is completed, as after a payment.
      setState({ cartStatus: 'CREATED' });
      await settleHeld(session);
      return ALREADY_PAID;
    }
    // Cancelled or not, the session is given up: a new order starts a new one.
    update({ orderSession: null, cartStatus: 'UNSUBMITTED' });
    return failure;
  }, [setState, settleHeld, update]);

  const handleDismissPayment = useCallback(async () => {
    const held = latest.current.state;
    if (held.cartStatus === 'SUBMITTING' || paidSession.current) return;
    if (!held.orderSession) {
      setState({ modalQueue: [] });
      return;
    }
    const failure = await cancelSession();
    if (failure === ALREADY_PAID) return;
    if (failure) update({ error: failure, modalQueue: ['ERROR'] });
    else update({ modalQueue: [] });
  }, [cancelSession, setState, update]);

  const handleReturnToTipEntry = useCallback(async () => {
    const held = latest.current.state;
    if (held.cartStatus === 'SUBMITTING' || paidSession.current) return;
    const failure = held.orderSession ? await cancelSession() : null;
    // Whatever the cancellation's outcome the tip entry follows, unless the order was paid.
    if (failure !== ALREADY_PAID) update({ modalQueue: ['TIP'] });
  }, [cancelSession, update]);

  const handlePaymentConfirmError = useCallback(
    (message: string) => {
      const held = latest.current.state;
      const hasMessage = typeof message === 'string' && message.trim() !== '';
      // A set-up failure of the payment provider on an idle cart, or a failure once paid
      // (the completion is what is retried, the session is not given up): only the message.
      if (!held.orderSession || paidSession.current) {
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
    [cancelSession, setState, update],
  );

  const handleErrorDismiss = useCallback(() => {
    const held = latest.current.state;
    setState({ error: null, modalQueue: held.modalQueue.slice(1) });
    // "OK" on an order whose payment was taken tries its completion again.
    if (paidSession.current) void settle(paidSession.current, true);
  }, [settle, setState]);

  // --- gates
  const handlePhoneVerificationStart = useCallback(() => {
    if (!latest.current.input.paymentMethodsVerified) setState({ modalQueue: ['PHONE_VERIFY'] });
  }, [setState]);

  const handlePhoneVerificationDone = useCallback(() => {
    const current = latest.current.input;
    setState({ modalQueue: [] });
    void current.fetchSessionVerified();
    current.fetchPaymentMethods();
    current.fetchUser();
    handleCreateOrder();
  }, [handleCreateOrder, setState]);

  const handleVerificationModalContinue = useCallback(async () => {
    let verified: boolean | null | undefined = false;
    try {
      verified = await latest.current.input.fetchSessionVerified();
    } catch {
      verified = false;
    }
    update({ modalQueue: [] });
    if (verified === true && mountedRef.current) {
      const current = latest.current.input;
      if (current.tipsEnabled) setState({ modalQueue: ['TIP'] });
      else void createOrder(0);
    }
  }, [createOrder, setState, update, mountedRef]);

  const handleTipsModalContinue = useCallback(
    (tip: number | null | undefined) => {
      void createOrder(typeof tip === 'number' && Number.isFinite(tip) && tip > 0 ? tip : 0);
    },
    [createOrder],
  );

  /** The back button on the tip entry: the order is created without a tip. */
  const handleTipsModalDismiss = useCallback(() => {
    if (latest.current.state.cartStatus === 'SUBMITTING') return;
    setState({ modalQueue: [] });
    void createOrder(0);
  }, [createOrder, setState]);

  // --- lifecycle
  const showClearCartPrompt = useCallback(
    () => setState({ modalQueue: ['CLEAR_CART'] }),
    [setState],
  );

  useEffect(() => {
    const current = latest.current.input;
    current.fetchUser();
    void current.fetchSessionVerified();
    current.fetchPaymentMethods();
    if (current.location) current.fetchCredit(current.location.id);
    fetchDiscounts();
    reloadMenu(true);
    // An order paid on an earlier visit (or before a restart) is completed first.
    if (current.paidSession) void settle(current.paidSession.id, true);
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What the last update saw, to tell what changed since.
  const itemsKey = useMemo(() => JSON.stringify(input.items), [input.items]);
  const seen = {
    lineCount: input.items.length,
    itemsKey,
    dispatchOption: input.dispatchOption,
    locationId: input.location?.id ?? null,
    cartTotal: input.cartTotal,
    slotRef: input.selectedTimeslot?.ref ?? null,
    countryCode: state.countryCode,
  };
  const previous = useRef(seen);
  useEffect(() => {
    const before = previous.current;
    previous.current = seen;
    if (
      before.lineCount > 0 &&
      seen.lineCount === 0 &&
      latest.current.state.cartStatus === 'UNSUBMITTED'
    ) {
      latest.current.input.goBack();
    }
    if (before.countryCode !== seen.countryCode) setState({ modalQueue: ['PHONE_VERIFY'] });
    const slotChanged = before.slotRef !== seen.slotRef;
    if (slotChanged) reloadMenu(false);
    if (
      before.itemsKey !== seen.itemsKey ||
      before.dispatchOption !== seen.dispatchOption ||
      before.locationId !== seen.locationId ||
      before.cartTotal !== seen.cartTotal ||
      slotChanged
    ) {
      fetchDiscounts();
    }
  });

  const handlers = {
    onCreateOrder: handleCreateOrder,
    onPhoneVerificationStart: handlePhoneVerificationStart,
    onPhoneVerificationDone: handlePhoneVerificationDone,
    onPhoneVerificationDismiss: () => setState({ modalQueue: [] }),
    onGoToCountryList: () => setState({ modalQueue: ['COUNTRY_LIST'] }),
    onSelectCountry: (code: string) => setState({ countryCode: code }),
    onCountryListDismiss: () => setState({ modalQueue: ['PHONE_VERIFY'] }),
    onVerificationModalContinue: () => void handleVerificationModalContinue(),
    onTipsModalContinue: handleTipsModalContinue,
    onTipsModalDismiss: handleTipsModalDismiss,
    onPaymentConfirmed: () => void handleCompleteOrder(),
    onPaymentConfirmError: handlePaymentConfirmError,
    onPaymentDismiss: () => void handleDismissPayment(),
    onReturnToTipEntry: () => void handleReturnToTipEntry(),
    onErrorDismiss: handleErrorDismiss,
    showClearCartPrompt,
    onConfirmClearCart: () => {
      latest.current.input.clearCart();
      discountsCart.current = null;
      discountRequest.current += 1;
      setState({ orderSession: null, modalQueue: [], discounts: null });
    },
    onDismissClearCart: () => setState({ modalQueue: [] }),
    onRemoveItemPress: (cartItemId: string, productName: string) =>
      setState({
        itemToRemove: { cartItemId, productName },
        modalQueue: ['REMOVE_ITEM_FROM_CART'],
      }),
    onConfirmRemoveItemFromCart: () => {
      const held = latest.current.state.itemToRemove;
      if (!held) return;
      latest.current.input.removeItemInCart(held.cartItemId);
      setState({ modalQueue: [], itemToRemove: null });
    },
    onDismissRemoveItemFromCart: () => setState({ modalQueue: [], itemToRemove: null }),
    onServiceChargeOpen: () => setState({ modalQueue: ['SERVICE_CHARGE'] }),
    onServiceChargeClose: () => setState({ modalQueue: [] }),
    onServiceChargeChange: (selected: boolean) =>
      setState({ serviceChargeSelected: selected, modalQueue: [] }),
    onOrderingRefChange: (text: string) => {
      const { location } = latest.current.input;
      if (location) latest.current.input.setOrderingRef(text, location.id);
    },
    onChangeNote: (text: string) => setState({ orderNote: text }),
    onFooterResize: (height: number) => {
      if (height !== latest.current.state.footerHeight) setState({ footerHeight: height });
    },
    fetchMenu: () => reloadMenu(false),
    onAnalyticEvents: (events: AnalyticsEvent[]) => latest.current.input.onAnalyticEvents(events),
  };

  return {
    state,
    totals,
    /** What the confirmation expects to be charged: the total with the tip and charge sent along. */
    predictedPaymentAmount: totals.orderTotal + state.tipAmount,
    submitting: state.cartStatus === 'SUBMITTING',
    /** A payment was taken and waits for its completion: no new payment is offered. */
    paymentPending: input.paidSession !== null,
    handlers,
  };
}
