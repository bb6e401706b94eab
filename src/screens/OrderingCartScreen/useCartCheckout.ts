// The cart's checkout: its totals, the discounts of the cart, the menu reloads and the
// cart's own prompts, over the phases of a payment (creating, tipping, confirming,
// completing, in ./checkout) that share one state record; the cart view draws the head
// of its modal queue.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { AnalyticsEvent } from '../../platform/api-client';
import type { CartDiscountVariables } from '../../store/discount';
import type { CartItemMapped, DispatchType, TimeSlot } from '../../store/ordering';
import { useCompleting } from './checkout/completing';
import { useConfirming } from './checkout/confirming';
import { useCreating } from './checkout/creating';
import { useCheckoutCore, type CheckoutInput } from './checkout/state';
import { useTipping } from './checkout/tipping';
import { orderAheadItem } from './OrderingApiService';

export {
  DEFAULT_ERROR,
  INSUFFICIENT_FUNDS,
  PAYMENT_TAKEN,
  type CartModal,
  type CartStatus,
  type CheckoutInput,
  type CheckoutLocation,
  type CheckoutState,
} from './checkout/state';

/**
 * Builds the discount query from a snapshot of the cart. Its result is also serialised by
 * fetchDiscounts as the cart's identity, so a field added here takes part in deciding whether two
 * requests concern the same cart. The slot is reduced to its ref, with null for no slot.
 */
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

/**
 * Joins the payment phases over one core. The hooks are called in dependency order: confirming
 * needs completing, and tipping needs both creating and confirming. Callbacks read input and state
 * through latestRef, so a handler that runs late works with current values and not with those of
 * the render that made it.
 */
export function useCartCheckout(input: CheckoutInput) {
  const { state, core } = useCheckoutCore(input);
  const { latestRef, setState, update, totals } = core;
  const completing = useCompleting(core);
  const confirming = useConfirming(core, completing);
  const creating = useCreating(core);
  const tipping = useTipping(core, creating, confirming);
  const { settle } = completing;

  // --- discounts: only the answer to the latestRef request counts
  const discountRequest = useRef(0);
  // Key of the cart that the stored discounts were fetched for, or null when none are held.
  const discountsCart = useRef<string | null>(null);
  // Reads the cart at the time of the call, which keeps this callback's identity independent of
  // the cart's contents.
  const fetchDiscounts = useCallback(() => {
    const { location, cartTotal, items, dispatchOption, selectedTimeslot } =
      latestRef.current.input;
    // Leaving before the counter is raised means a request already under way still counts.
    if (!location?.id) return;
    const variables = discountVariables({
      locationId: location.id,
      cartTotal,
      items,
      dispatchOption,
      selectedTimeslot,
    });
    const cartKey = JSON.stringify(variables);
    // With requests 1 and 2 both under way the counter is 2, so answer 1 fails its comparison and
    // is dropped, whichever of the two arrives first.
    discountRequest.current += 1;
    const request = discountRequest.current;
    latestRef.current.input.fetchDiscounts(variables).then(
      (discounts) => {
        if (request !== discountRequest.current) return;
        discountsCart.current = cartKey;
        // An answer that is not a list is stored as an empty list; null is kept for a cart whose
        // discounts are not known.
        update({ discounts: Array.isArray(discounts) ? discounts : [] });
      },
      () => {
        // An outdated request must not clear discounts either, since a newer one may already have
        // stored its own. When the failed request was for the cart whose discounts are held, they
        // stay as they are.
        if (request !== discountRequest.current) return;
        // Discounts of another cart say nothing about this one.
        if (discountsCart.current !== cartKey && latestRef.current.state.discounts !== null) {
          discountsCart.current = null;
          update({ discounts: null });
        }
      },
    );
  }, [latestRef, update]);

  // Needs both a location and a payment option; without either it leaves the state untouched. The
  // silent flag is set before the fetch starts, so it already describes the load that follows.
  const reloadMenu = useCallback(
    (silent: boolean) => {
      const { location, paymentOptionId } = latestRef.current.input;
      if (!location || !paymentOptionId) return;
      setState({ silentlyFetching: silent });
      latestRef.current.input.fetchOrderingMenu(location.id, paymentOptionId);
    },
    [latestRef, setState],
  );

  // --- lifecycle
  const showClearCartPrompt = useCallback(
    () => setState({ modalQueue: ['CLEAR_CART'] }),
    [setState],
  );

  // Loads what the screen needs on its first showing. Later changes to the cart are picked up by
  // the comparing effect below, so this one must not run again.
  useEffect(() => {
    const current = latestRef.current.input;
    current.fetchUser();
    void current.fetchSessionVerified();
    current.fetchPaymentMethods();
    if (current.location) current.fetchCredit(current.location.id);
    fetchDiscounts();
    reloadMenu(true);
    // A payment kept from an earlier visit (or before a restart) is settled first.
    if (current.paidSession) void settle(current.paidSession.id, { quiet: true });
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What the last update saw, to tell what changed since.
  const itemsKey = useMemo(() => JSON.stringify(input.items), [input.items]);
  // Rebuilt on every render. Items are compared by their serialised text, so a new array with
  // equal lines does not count as a change.
  const seen = {
    lineCount: input.items.length,
    itemsKey,
    dispatchOption: input.dispatchOption,
    locationId: input.location?.id ?? null,
    cartTotal: input.cartTotal,
    slotRef: input.selectedTimeslot?.ref ?? null,
    countryCode: state.countryCode,
  };
  // Starts with the first render's values, so the effect's first run finds no difference and does
  // not repeat the requests made on mount.
  const previous = useRef(seen);
  // Has no dependency list and therefore runs after every render. The stored snapshot is replaced
  // before any action is taken, so each change is acted on once.
  useEffect(() => {
    const before = previous.current;
    previous.current = seen;
    // Leaves the screen when the last line disappears, for example from 1 line to 0. A cart that
    // was empty from the start stays, and so does one emptied while its status is anything but
    // UNSUBMITTED.
    if (
      before.lineCount > 0 &&
      seen.lineCount === 0 &&
      latestRef.current.state.cartStatus === 'UNSUBMITTED'
    ) {
      latestRef.current.input.goBack();
    }
    // Brings the phone prompt back after a country is picked: onSelectCountry stores only the
    // code, and the change seen here replaces the country list.
    if (before.countryCode !== seen.countryCode) setState({ modalQueue: ['PHONE_VERIFY'] });
    const slotChanged = before.slotRef !== seen.slotRef;
    if (slotChanged) reloadMenu(false);
    // A new slot both reloads the menu and refetches the discounts, because the slot's ref is part
    // of the discount variables.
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
    onCreateOrder: creating.handleCreateOrder,
    onPhoneVerificationStart: creating.handlePhoneVerificationStart,
    onPhoneVerificationDone: creating.handlePhoneVerificationDone,
    // The queue is replaced whole, here and in the other prompt handlers below, so anything
    // waiting behind the current prompt goes too.
    onPhoneVerificationDismiss: () => setState({ modalQueue: [] }),
    onGoToCountryList: () => setState({ modalQueue: ['COUNTRY_LIST'] }),
    onSelectCountry: (code: string) => setState({ countryCode: code }),
    onCountryListDismiss: () => setState({ modalQueue: ['PHONE_VERIFY'] }),
    onVerificationModalContinue: () => void creating.handleVerificationModalContinue(),
    onTipsModalContinue: tipping.handleTipsModalContinue,
    onTipsModalDismiss: tipping.handleTipsModalDismiss,
    onPaymentStart: confirming.handlePaymentStart,
    onPaymentConfirmed: () => void confirming.handlePaymentConfirmed(),
    onPaymentConfirmError: confirming.handlePaymentConfirmError,
    onPaymentDismiss: () => void confirming.handleDismissPayment(),
    onReturnToTipEntry: () => void tipping.handleReturnToTipEntry(),
    onErrorDismiss: completing.handleErrorDismiss,
    showClearCartPrompt,
    // Raising the counter cancels the effect of discount requests under way: if request 4 is
    // pending the counter becomes 5, and its answer can no longer put the old cart's discounts
    // back.
    onConfirmClearCart: () => {
      latestRef.current.input.clearCart();
      discountsCart.current = null;
      discountRequest.current += 1;
      setState({ orderSession: null, modalQueue: [], discounts: null });
    },
    onDismissClearCart: () => setState({ modalQueue: [] }),
    // Holds the line's id and name in the state until the prompt is answered; both answers clear
    // it.
    onRemoveItemPress: (cartItemId: string, productName: string) =>
      setState({
        itemToRemove: { cartItemId, productName },
        modalQueue: ['REMOVE_ITEM_FROM_CART'],
      }),
    // Does nothing when no line is held, so a confirmation after the held line was cleared removes
    // nothing.
    onConfirmRemoveItemFromCart: () => {
      const held = latestRef.current.state.itemToRemove;
      if (!held) return;
      latestRef.current.input.removeItemInCart(held.cartItemId);
      setState({ modalQueue: [], itemToRemove: null });
    },
    onDismissRemoveItemFromCart: () => setState({ modalQueue: [], itemToRemove: null }),
    onServiceChargeOpen: () => setState({ modalQueue: ['SERVICE_CHARGE'] }),
    onServiceChargeClose: () => setState({ modalQueue: [] }),
    onServiceChargeChange: (selected: boolean) =>
      setState({ serviceChargeSelected: selected, modalQueue: [] }),
    // The reference is stored per location, so without one the text is not passed on.
    onOrderingRefChange: (text: string) => {
      const { location } = latestRef.current.input;
      if (location) latestRef.current.input.setOrderingRef(text, location.id);
    },
    onChangeNote: (text: string) => setState({ orderNote: text }),
    onFooterResize: (height: number) => {
      // Writes only a changed height, so repeated layout reports of the same value cause no state
      // update.
      if (height !== latestRef.current.state.footerHeight) setState({ footerHeight: height });
    },
    fetchMenu: () => reloadMenu(false),
    onAnalyticEvents: (events: AnalyticsEvent[]) =>
      latestRef.current.input.onAnalyticEvents(events),
  };

  return {
    state,
    totals,
    /** What the confirmation expects to be charged: the total with the tip and charge sent along. */
    predictedPaymentAmount: totals.orderTotal + state.tipAmount,
    submitting: state.cartStatus === 'SUBMITTING',
    /** A payment is kept and waits for its settlement: no new payment is offered. */
    paymentPending: input.paidSession !== null,
    /** The kept payment is not yet known to be taken: it is being checked with the provider. */
    paymentChecking: input.paidSession?.status === 'PENDING',
    handlers,
  };
}
