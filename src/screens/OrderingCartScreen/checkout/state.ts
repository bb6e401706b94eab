// The one state record of the cart's checkout, and what every phase of it shares: the
// current input and state as handlers read them, the totals, and the payment held.
import { useCallback, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';

import useMountedRef from '../../../components/useMountedRef';
import type { DeliveryAddress } from '../../../core/navigation/types';
import type { AnalyticsEvent } from '../../../platform/api-client';
import type { OrderSession } from '../../../store/bills';
import type { CartDiscountVariables } from '../../../store/discount';
import type { CartItemMapped, DispatchType, TimeSlot } from '../../../store/ordering';
import type { PaidOrderSession, PaidSession, SettleOutcome } from '../../../store/paidSessions';
import type { OrderingService } from '../OrderingApiService';
import { orderTotals, type Discount, type OrderTotals } from '../totals';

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
  /**
   * This venue's order payment that is kept: asked of the provider and not yet known to
   * be charged ("PENDING"), or charged and not yet accepted as completed by the API.
   */
  paidSession: PaidOrderSession | null;
  /**
   * Keeps an order's payment across launches: pending before the provider is asked to
   * charge, paid once it has. Resolves once it is written to storage.
   */
  recordPaidSession: (session: PaidSession) => void | Promise<void>;
  /**
   * Settles a kept payment through the store: a pending one is looked up with the
   * provider first; a paid one is completed through the API, and then the store keeps
   * the cart as the previous cart and empties the cart and its time slot. Never fails.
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

/** What the phases of the checkout share. */
export interface CheckoutCore {
  /** What is current when a handler runs, not what was drawn when it began. */
  latestRef: MutableRefObject<{ input: CheckoutInput; state: CheckoutState }>;
  setState: (change: Partial<CheckoutState>) => void;
  /** `setState` while the screen is still there. */
  update: (change: Partial<CheckoutState>) => void;
  mountedRef: MutableRefObject<boolean>;
  totals: OrderTotals;
  totalsRef: MutableRefObject<OrderTotals>;
  /**
   * The session whose payment is kept (taken, or not known to be untaken) and not yet
   * settled: no new payment is offered for the cart while it is set.
   */
  paidSessionRef: MutableRefObject<string | null>;
}

export const textOrDefault = (message: string | null | undefined) =>
  typeof message === 'string' && message.trim() !== '' ? message : DEFAULT_ERROR;

/** The kept record of the session held, for the cart as it is now. */
export function orderPaymentRecord(
  input: CheckoutInput,
  session: OrderSession,
  status: PaidOrderSession['status'],
): PaidOrderSession | null {
  if (!input.location) return null;
  return {
    kind: 'ORDER',
    id: session.id,
    locationId: input.location.id,
    items: [...input.items],
    cartTotal: input.cartTotal,
    paymentOptionId: input.routePaymentOptionId ?? null,
    status,
    paymentIntentSecret: session.paymentIntentSecret ?? null,
    amount: session.paymentAmount,
  };
}

export function useCheckoutCore(input: CheckoutInput): {
  state: CheckoutState;
  core: CheckoutCore;
} {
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

  const latestRef = useRef({ input, state });
  useLayoutEffect(() => {
    latestRef.current.input = input;
  });
  const setState = useCallback((change: Partial<CheckoutState>) => {
    latestRef.current.state = { ...latestRef.current.state, ...change };
    setStateRaw(latestRef.current.state);
  }, []);
  const paidSessionRef = useRef<string | null>(input.paidSession?.id ?? null);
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

  return {
    state,
    core: { latestRef, setState, update, mountedRef, totals, totalsRef, paidSessionRef },
  };
}
