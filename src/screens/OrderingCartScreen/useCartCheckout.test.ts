/*
 * Plays whole checkouts against the useCartCheckout hook: the gates before a payment, the
 * confirmation, payments whose outcome is uncertain, discounts and clearing the cart. The hook
 * runs over a real store, while the ordering service, navigation and payment provider are mocks.
 * The tests act as the screen that owns the hook: a change in the store does not reach its props
 * by itself, so they read the store and hand the new value over with rerender. Presses go through
 * the handlers of the latest render, and what is checked is mostly the modal queue, whose first
 * entry is the modal on show.
 */
import { act, renderHook } from '@testing-library/react-native';

import { retrievePaymentIntentStatus } from '../../platform/payments';
import { DEMO_MERCHANT } from '../../testing/demoCustomer';
import { deferred } from '../../testing/deferred';
import { scriptedApiClient } from '../../testing/fakeApiClient';
import { recordPaidSession, settlePaidSession } from '../../store/actions';
import type { OrderSession } from '../../store/bills';
import { createStore } from '../../store/createStore';
import { getPreviousCart, type CartItemMapped } from '../../store/ordering';
import { fetchMerchantSuccess } from '../../store/merchant/slice';
import { PAYMENT_CHECKING, type PaidOrderSession } from '../../store/paidSessions';
import { getPaidOrderSession } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { checkoutCalls, FLAT_WHITE } from '../orderingTesting/cart';
import {
  DEFAULT_ERROR,
  INSUFFICIENT_FUNDS,
  useCartCheckout,
  type CheckoutInput,
} from './useCartCheckout';

// A fixed id lets a test compare the full input of createOrder, where it appears as the order's
// id.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'uuid-1') }));
// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the fake module itself.
jest.mock('../../platform/payments', () =>
  jest.requireActual('../../testing/fakePayments').fakePaymentsModule(),
);
/** The provider's answer to a look-up of an intent (null: it could not be asked). */
const lookUp = retrievePaymentIntentStatus as jest.Mock;

/**
 * One array for the whole file: a rerender that does not touch the items passes the same reference
 * again.
 */
const LINES: CartItemMapped[] = [FLAT_WHITE];

/**
 * The secret follows from the id, so session-1 gets session-1_secret, the value that the pending
 * record further down expects.
 */
const session = (paymentAmount: number, id = 'session-1'): OrderSession => ({
  id,
  paymentIntentSecret: `${id}_secret`,
  summaryItems: [],
  paymentAmount,
});

/** Lets every settled promise run its callbacks. */
const flush = () => act(async () => {});

/**
 * Lets a table of cases hold functions that press a handler.
 */
type Handlers = ReturnType<typeof useCartCheckout>['handlers'];

/** The checkout over a store; `held` is a paid order that an earlier visit left in the store. */
function setup(overrides: Partial<CheckoutInput> = {}, held?: PaidOrderSession) {
  // Shared by several mocks to show the order of their calls. Settling a paid session and the
  // service's own calls are not written to it.
  const log: string[] = [];
  // The defaults all succeed, and the created session asks for 1060, the same as the cart total
  // below. Tests make a single call fail with the Once variants.
  const orderingService = {
    createOrder: jest.fn(async (_input: unknown) => session(1060)),
    completeOrder: jest.fn(async (_input: { id: string }) => undefined),
    cancelOrder: jest.fn(async (_input: { id: string }) => undefined),
  };
  // The store completes paid orders through the API, whose answers come from the service's mock.
  const api = scriptedApiClient({
    // Routes the store's completion to the same mock that the tests script, so a rejected
    // completeOrder turns into an API answer.
    CompleteOrderMutation: async (variables) => {
      try {
        await orderingService.completeOrder({ id: String(variables?.id) });
        return { data: { completeOrder: { error: null } } };
      } catch (error) {
        // An error without a code stands for a refusal by the server and becomes an error inside
        // the reply's data. One with a code stands for a failure of the client and is thrown on.
        const { message, code } = error as Error & { code?: string };
        if (code) throw error;
        return { data: { completeOrder: { error: { message } } } };
      }
    },
  });
  const store = createStore(api.client);
  const dispatch = store.dispatch as AppDispatch;
  dispatch(fetchMerchantSuccess({ merchant: DEMO_MERCHANT }));
  // Puts the record in the store before the hook first renders. The hook's paidSession prop is
  // separate, so a test of an earlier payment passes the record twice.
  if (held) dispatch(recordPaidSession(held));
  const input: CheckoutInput = {
    location: { id: 'loc-surry' },
    paymentOptionId: 'surry-pickup',
    dispatchOption: 'PICK_UP',
    items: LINES,
    cartTotal: 1060,
    deliveryCharge: 0,
    orderingRef: null,
    credit: null,
    serviceChargeRate: 0,
    tipsEnabled: false,
    paymentMethodsVerified: true,
    sessionVerified: true,
    selectedTimeslot: null,
    initialCountryCode: 'AU',
    orderingService,
    ...checkoutCalls(),
    clearCart: jest.fn(() => log.push('clearCart')),
    onClearCollectionTime: jest.fn(() => log.push('clearSlot')),
    paidSession: null,
    recordPaidSession: jest.fn((paid) => {
      // Logged and then really dispatched, so a test can check both the order of the calls and
      // what the store holds afterwards.
      log.push('recordPaidSession');
      dispatch(recordPaidSession(paid));
    }),
    settlePaidSession: jest.fn((id: string) => dispatch(settlePaidSession(id))),
    goHome: jest.fn(() => log.push('goHome')),
    goBack: jest.fn(() => log.push('goBack')),
    ...overrides,
  };
  const hook = renderHook((props: CheckoutInput) => useCartCheckout(props), {
    initialProps: input,
  });
  const rerender = (change: Partial<CheckoutInput>) => {
    // Changing the input in place makes successive changes add up and keeps the input a test holds
    // up to date; the copy on the next line gives the hook a new props object.
    Object.assign(input, change);
    hook.rerender({ ...input });
  };
  // A function and not a value, because the hook's result is replaced on each render and a saved
  // one would go stale.
  const current = () => hook.result.current;
  // Looks the handlers up at the moment of the press and runs them inside act, so the resulting
  // state is in place when it returns. It awaits what the handler returns: one that handed back a
  // promise still held by a deferred would block the test.
  const press = async (run: (handlers: ReturnType<typeof current>['handlers']) => unknown) => {
    await act(async () => {
      await run(current().handlers);
    });
  };
  /** Lets the discounts asked for on mount (and after a change) arrive. */
  const settle = () => act(async () => {});
  return { input, orderingService, log, current, press, rerender, settle, store };
}

describe('the gates before a payment', () => {
  // The country list replaces the phone step in the queue instead of stacking on it, and choosing
  // a country puts the phone step back.
  it('asks for the phone first, follows a country change back to the phone step, then goes on', async () => {
    const { current, press, input } = setup({ paymentMethodsVerified: false, tipsEnabled: true });
    await press((h) => h.onPhoneVerificationStart());
    expect(current().state.modalQueue).toEqual(['PHONE_VERIFY']);
    await press((h) => h.onGoToCountryList());
    expect(current().state.modalQueue).toEqual(['COUNTRY_LIST']);
    await press((h) => h.onSelectCountry('NZ'));
    expect(current().state).toEqual(
      expect.objectContaining({ countryCode: 'NZ', modalQueue: ['PHONE_VERIFY'] }),
    );
    await press((h) => h.onPhoneVerificationDone());
    expect(input.fetchPaymentMethods).toHaveBeenCalledTimes(2);
    expect(input.fetchUser).toHaveBeenCalledTimes(2);
    // The paymentMethodsVerified prop is still false here, so the checkout goes on without waiting
    // for a new prop.
    expect(current().state.modalQueue).toEqual(['TIP']);
  });

  // The columns are the refreshed flag, whether tips are on, the queue expected afterwards and the
  // number of orders created. With tips on that number is 0, because the order waits for the tip.
  it.each([
    ['tips on: the tip entry', true, true, ['TIP'], 0],
    ['tips off: the order at once', true, false, ['PAYMENT'], 1],
    ['still unverified: back at the cart', false, true, [], 0],
  ])(
    'after the e-mail step with the flag refreshed, %s',
    async (_case, verifiedAfter, tipsEnabled, queue, creations) => {
      // Held open so that the state before the answer can be looked at.
      const flag = deferred<boolean>();
      const { current, press, orderingService } = setup({
        sessionVerified: false,
        tipsEnabled,
        fetchSessionVerified: jest.fn(() => flag.promise),
      });
      await press((h) => h.onCreateOrder());
      expect(current().state.modalQueue).toEqual(['VERIFICATION']);
      await press((h) => h.onVerificationModalContinue());
      // Nothing goes on before the flag is back.
      expect(current().state.modalQueue).toEqual(['VERIFICATION']);
      flag.resolve(verifiedAfter);
      // The first flush lets the flag's answer through, the second gives an order creation that
      // follows from it time to finish.
      await flush();
      await flush();
      expect(current().state.modalQueue).toEqual(queue);
      expect(orderingService.createOrder).toHaveBeenCalledTimes(creations);
    },
  );

  // The charge is 0.1 of 1060, so 106, and travels in the tip field with the chosen 300, making
  // 406. The total sent stays 1060: neither the charge nor the credit of 200 is worked into it.
  it('creates the order with the chosen tip plus the accepted service charge, and the cart subtotal', async () => {
    const { current, press, orderingService } = setup({
      dispatchOption: 'SERVICE',
      orderingRef: '12',
      tipsEnabled: true,
      serviceChargeRate: 0.1,
      credit: 200,
      selectedTimeslot: { ref: 'slot-1', startTime: '', endTime: '', available: true },
    });
    await press((h) => h.onChangeNote('No sugar'));
    await press((h) => h.onCreateOrder());
    expect(current().state.modalQueue).toEqual(['TIP']);
    await press((h) => h.onTipsModalContinue(300));
    // An undefined property counts as a missing one in this comparison, so the delivery address
    // may be either.
    expect(orderingService.createOrder).toHaveBeenCalledWith({
      id: 'uuid-1',
      locationId: 'loc-surry',
      total: 1060,
      items: LINES,
      serviceRef: '12',
      deliveryAddress: undefined,
      notes: 'No sugar',
      tip: 106 + 300,
      timeslot: 'slot-1',
    });
    expect(current().state.modalQueue).toEqual(['PAYMENT']);
  });

  // handleTipsModalDismiss empties the queue and creates the order with 0. The service charge rate
  // is 0 in this cart, so the tip that is sent is exactly 0.
  it('creates the order without a tip when the tip entry is left with the hardware back button', async () => {
    const { current, press, orderingService } = setup({ tipsEnabled: true });
    await press((h) => h.onCreateOrder());
    await press((h) => h.onTipsModalDismiss());
    expect(orderingService.createOrder).toHaveBeenCalledTimes(1);
    expect(orderingService.createOrder).toHaveBeenCalledWith(expect.objectContaining({ tip: 0 }));
    expect(current().state.modalQueue).toEqual(['PAYMENT']);
  });

  // The creation stays open between the two presses, which is the only time a second one could
  // start another order.
  it('ignores a second "Next" while a creation runs', async () => {
    const creation = deferred<OrderSession>();
    const { current, press, orderingService } = setup();
    orderingService.createOrder.mockImplementation(() => creation.promise);
    await press((h) => h.onCreateOrder());
    await press((h) => h.onCreateOrder());
    expect(orderingService.createOrder).toHaveBeenCalledTimes(1);
    expect(current().submitting).toBe(true);
    creation.resolve(session(1060));
    await flush();
    expect(current().state.cartStatus).toBe('CREATED');
  });

  // No session came out of the failed creation, so no confirmation waits in the queue behind the
  // error.
  it('shows a failed creation and comes back to the cart', async () => {
    const { current, press, orderingService } = setup();
    orderingService.createOrder.mockRejectedValueOnce(new Error('Ordering is closed.'));
    await press((h) => h.onCreateOrder());
    expect(current().state).toEqual(
      expect.objectContaining({
        cartStatus: 'UNSUBMITTED',
        error: 'Ordering is closed.',
        modalQueue: ['ERROR'],
      }),
    );
  });
});

describe('the payment confirmation', () => {
  it('expects the total with the tip and charge that were sent, so a tipped order raises no notice', async () => {
    const { current, press, orderingService } = setup({ tipsEnabled: true, credit: 60 });
    // The server's amount is made up the way the hook should predict it: 1060 less the credit of
    // 60, plus the tip of 250.
    orderingService.createOrder.mockResolvedValueOnce(session(1000 + 250));
    await press((h) => h.onCreateOrder());
    await press((h) => h.onTipsModalContinue(250));
    // orderTotal leaves the tip out, so the prediction has to be compared with the session's
    // amount instead.
    expect(current().totals.orderTotal).toBe(1000);
    expect(current().predictedPaymentAmount).toBe(1250);
  });

  // In the second row paymentOptionId is still surry-pickup, yet null is saved: the previous cart
  // keeps the option the route was opened with, not the one in use.
  it.each([
    ['opened with an option', 'surry-pickup', 'surry-pickup'],
    ['opened without one (order again)', null, null],
  ])(
    'completes a paid order %s: kept as paid first, previous cart saved, then Home',
    async (_case, routeOption, savedOption) => {
      const { current, press, input, log, rerender, settle, store } = setup({
        routePaymentOptionId: routeOption,
      });
      await press((h) => h.onCreateOrder());
      await press((h) => h.onPaymentConfirmed());
      // The record must come first: once the payment is in the store, a failure in a later step
      // cannot lose it. The list also shows that the hook does not call clearCart itself.
      expect(log).toEqual(['recordPaidSession', 'goHome']);
      expect(getPreviousCart(store.getState().ordering, 'loc-surry')).toEqual({
        cart: LINES,
        cartTotal: 1060,
        paymentOptionId: savedOption,
      });
      // A completed order leaves no paid session behind, so the next visit has nothing to complete
      // again.
      expect(getPaidOrderSession(store.getState(), 'loc-surry')).toBeNull();
      // The cart empties after the order went through. An emptied cart normally goes back, which
      // here would add a second navigation to the one to Home.
      rerender({ items: [], cartTotal: 0 });
      await settle();
      expect(input.goBack).not.toHaveBeenCalled();
      expect(current().state).toEqual(
        expect.objectContaining({ cartStatus: 'PAID', modalQueue: [], orderSession: null }),
      );
    },
  );

  // The first failure has no code, so its text comes from the server and is shown as it stands.
  // The second has the code "failed" and gets the hook's own text for insufficient funds.
  it.each([
    ['the server says why', new Error('Orders are paused.'), 'Orders are paused.'],
    [
      'the client reports code "failed"',
      Object.assign(new Error('Your card has insufficient funds.'), { code: 'failed' }),
      INSUFFICIENT_FUNDS,
    ],
  ])(
    'after a completion failure (%s) keeps the payment taken and retries only the completion',
    async (_case, failure, shown) => {
      const { current, press, orderingService, input, store, rerender } = setup();
      // Only the first completion fails; the retry further down meets the default, which succeeds.
      orderingService.completeOrder.mockRejectedValueOnce(failure);
      await press((h) => h.onCreateOrder());
      await press((h) => h.onPaymentConfirmed());
      expect(current().state.error).toBe(shown);
      expect(current().state.modalQueue).toEqual(['ERROR']);
      const held = getPaidOrderSession(store.getState(), 'loc-surry');
      expect(held?.id).toBe('session-1');
      // Hands the store's record to the hook, as the connected screen would after the store
      // changed.
      rerender({ paidSession: held });
      expect(current().paymentPending).toBe(true);
      // Neither cancelling nor a new order is offered for a paid order.
      await press((h) => h.onPaymentDismiss());
      await press((h) => h.onCreateOrder());
      expect(orderingService.cancelOrder).not.toHaveBeenCalled();
      expect(orderingService.createOrder).toHaveBeenCalledTimes(1);
      // Closing the error is what starts the retry. The session id stays the same, and no further
      // order is created.
      await press((h) => h.onErrorDismiss());
      expect(orderingService.completeOrder).toHaveBeenCalledTimes(2);
      expect(orderingService.completeOrder).toHaveBeenLastCalledWith({ id: 'session-1' });
      expect(input.goHome).toHaveBeenCalledTimes(1);
    },
  );

  // Here the rejection is permanent. The first failure shows an error, but the failed retry stays
  // quiet; otherwise closing the error would bring up the next one without end.
  it('a completion that keeps failing leaves the customer free: no modal after the retry', async () => {
    const { current, press, orderingService } = setup();
    orderingService.completeOrder.mockRejectedValue(new Error('Orders are paused.'));
    await press((h) => h.onCreateOrder());
    await press((h) => h.onPaymentConfirmed());
    await press((h) => h.onErrorDismiss());
    expect(orderingService.completeOrder).toHaveBeenCalledTimes(2);
    expect(current().state.modalQueue).toEqual([]);
  });

  it('completes an order paid on an earlier visit as soon as the cart opens', async () => {
    const paid: PaidOrderSession = {
      kind: 'ORDER',
      id: 'earlier',
      locationId: 'loc-surry',
      items: LINES,
      cartTotal: 1060,
      paymentOptionId: 'surry-pickup',
      status: 'PAID',
      paymentIntentSecret: 'earlier_secret',
      amount: 1060,
    };
    // The record goes in as the prop and into the store. Nothing is pressed afterwards: rendering
    // alone has to start the completion.
    const { orderingService, input, current } = setup({ paidSession: paid }, paid);
    await flush();
    expect(orderingService.completeOrder).toHaveBeenCalledWith({ id: 'earlier' });
    expect(input.goHome).toHaveBeenCalledTimes(1);
    expect(current().state.cartStatus).toBe('PAID');
  });

  // The refusal means that the money was taken, so both ways out lead to completion. The empty
  // queue also shows that handleReturnToTipEntry did not bring the tip entry back, which it does
  // for other outcomes.
  it.each([
    ['"Cancel"', (h: Handlers) => h.onPaymentDismiss()],
    ['"< Leave a Tip"', (h: Handlers) => h.onReturnToTipEntry()],
  ])(
    '%s answered "This payment has already been made." completes the order',
    async (_case, run) => {
      const { current, press, orderingService, input } = setup({ tipsEnabled: true });
      orderingService.cancelOrder.mockRejectedValueOnce(
        new Error('This payment has already been made.'),
      );
      await press((h) => h.onCreateOrder());
      // A null tip is turned into 0 by handleTipsModalContinue, so the order is still created.
      await press((h) => h.onTipsModalContinue(null));
      await press(run);
      expect(orderingService.completeOrder).toHaveBeenCalledWith({ id: 'session-1' });
      expect(input.goHome).toHaveBeenCalledTimes(1);
      expect(current().state.modalQueue).toEqual([]);
    },
  );

  // The error goes in front of the confirmation; closing it removes the first entry and uncovers
  // the second, with the session unchanged.
  it('keeps the session after a payment failure and shows the confirmation again after the error', async () => {
    const { current, press } = setup();
    await press((h) => h.onCreateOrder());
    await press((h) => h.onPaymentConfirmError('Your card was declined.'));
    expect(current().state.modalQueue).toEqual(['ERROR', 'PAYMENT']);
    await press((h) => h.onErrorDismiss());
    expect(current().state.modalQueue).toEqual(['PAYMENT']);
    expect(current().state.orderSession?.id).toBe('session-1');
  });

  // Without an order session there is nothing to confirm, so the error stands alone in the queue.
  it('reports a set-up failure of the provider on an idle cart without opening the confirmation', async () => {
    const { current, press } = setup();
    await press((h) => h.onPaymentConfirmError('Payments could not be set up.'));
    expect(current().state.modalQueue).toEqual(['ERROR']);
    await press((h) => h.onErrorDismiss());
    expect(current().state.modalQueue).toEqual([]);
  });

  // An empty message makes the difference from the declined card above: there the session is kept
  // for another try, here it is cancelled and the confirmation does not return.
  it('shows a default text for a failure without a message and cancels the live session', async () => {
    const { current, press, orderingService } = setup();
    await press((h) => h.onCreateOrder());
    await press((h) => h.onPaymentConfirmError(''));
    expect(orderingService.cancelOrder).toHaveBeenCalledWith({ id: 'session-1' });
    expect(current().state).toEqual(
      expect.objectContaining({ error: DEFAULT_ERROR, modalQueue: ['ERROR'], orderSession: null }),
    );
  });

  // The session is dropped on the client although the server refused to cancel it, so the next tip
  // creates a new order.
  it('"< Leave a Tip" goes back to the tip entry even when the cancellation failed', async () => {
    const { current, press, orderingService } = setup({ tipsEnabled: true });
    orderingService.cancelOrder.mockRejectedValueOnce(new Error('Could not cancel.'));
    await press((h) => h.onCreateOrder());
    await press((h) => h.onTipsModalContinue(null));
    await press((h) => h.onReturnToTipEntry());
    expect(current().state).toEqual(
      expect.objectContaining({ modalQueue: ['TIP'], orderSession: null }),
    );
  });

  it('cancels on "Cancel" and ignores the back button while a request runs', async () => {
    const cancelling = deferred<undefined>();
    const { current, press, orderingService } = setup();
    // The cancellation hangs until it is resolved below, which keeps the hook busy during the
    // second press.
    orderingService.cancelOrder.mockImplementation(() => cancelling.promise);
    await press((h) => h.onCreateOrder());
    await press((h) => h.onPaymentDismiss());
    await press((h) => h.onPaymentDismiss());
    expect(orderingService.cancelOrder).toHaveBeenCalledTimes(1);
    cancelling.resolve(undefined);
    await flush();
    expect(current().state).toEqual(
      expect.objectContaining({ cartStatus: 'UNSUBMITTED', modalQueue: [], orderSession: null }),
    );
  });
});

describe('a payment written ahead of the charge', () => {
  // What the store should hold once the payment has started for the default cart: the id and
  // secret come from session(), the amount from the created session. It also serves as a record
  // left by an earlier visit.
  const PENDING: PaidOrderSession = {
    kind: 'ORDER',
    id: 'session-1',
    locationId: 'loc-surry',
    items: LINES,
    cartTotal: 1060,
    paymentOptionId: 'surry-pickup',
    status: 'PENDING',
    paymentIntentSecret: 'session-1_secret',
    amount: 1060,
  };

  /** The order created and its payment started, as the confirmation does before it charges. */
  async function startPaying(status: string | null) {
    // The look-up mock is shared by the whole file, so its calls and answers are reset here;
    // otherwise the count of look-ups would include other tests.
    lookUp.mockReset().mockResolvedValue(status);
    // The route's option is set because the record takes its paymentOptionId from there.
    const checkout = setup({ routePaymentOptionId: 'surry-pickup' });
    await checkout.press((h) => h.onCreateOrder());
    await checkout.press((h) => h.onPaymentStart());
    return checkout;
  }

  it('is kept as pending, with its order, intent, amount and cart, before the provider is asked', async () => {
    const { store, log } = await startPaying(null);
    // No provider answer has been reported yet, so the record was written by the start of the
    // payment alone. If the app stopped during the charge, it would still be known.
    expect(log).toEqual(['recordPaidSession']);
    expect(getPaidOrderSession(store.getState(), 'loc-surry')).toEqual(PENDING);
  });

  // The provider's error says the network failed, but the look-up says succeeded, and the look-up
  // decides. Trusting the error would offer a paid order for payment again.
  it('a charge that went through completes the order once, whatever the provider answered', async () => {
    const { press, orderingService, input, store } = await startPaying('succeeded');
    await press((h) => h.onPaymentConfirmError('Network request failed: Failed to fetch'));
    expect(orderingService.completeOrder).toHaveBeenCalledTimes(1);
    expect(input.goHome).toHaveBeenCalledTimes(1);
    expect(getPaidOrderSession(store.getState(), 'loc-surry')).toBeNull();
  });

  it('nothing charged: the record goes, the error shows, then the same order is offered again', async () => {
    const { press, current, store, orderingService } = await startPaying('requires_payment_method');
    await press((h) => h.onPaymentConfirmError('Your card was declined.'));
    // With the look-up certain that nothing was charged, the pending record has no more use and
    // would only block a new attempt.
    expect(getPaidOrderSession(store.getState(), 'loc-surry')).toBeNull();
    expect(current().state).toEqual(
      expect.objectContaining({
        error: 'Your card was declined.',
        modalQueue: ['ERROR', 'PAYMENT'],
      }),
    );
    await press((h) => h.onErrorDismiss());
    expect(current().state.modalQueue).toEqual(['PAYMENT']);
    expect(current().state.orderSession?.id).toBe('session-1');
    expect(orderingService.completeOrder).not.toHaveBeenCalled();
    expect(orderingService.createOrder).toHaveBeenCalledTimes(1);
  });

  // A null answer leaves open whether money was taken. Until that is known, the hook must neither
  // cancel the order nor offer the payment again, as that could charge twice.
  it('a look-up that fails keeps the payment and offers no payment until a look-up says nothing was charged', async () => {
    const { press, current, store, rerender, orderingService } = await startPaying(null);
    await press((h) => h.onPaymentConfirmError('Network request failed: Failed to fetch'));
    // Only the error is queued, without the confirmation behind it, unlike the case where nothing
    // was charged.
    expect(current().state).toEqual(
      expect.objectContaining({ error: PAYMENT_CHECKING, modalQueue: ['ERROR'] }),
    );
    const kept = getPaidOrderSession(store.getState(), 'loc-surry');
    expect(kept).toEqual(PENDING);
    // The hook learns of the record through this prop, which makes the payment both pending and
    // under check.
    rerender({ paidSession: kept });
    expect(current()).toEqual(
      expect.objectContaining({ paymentPending: true, paymentChecking: true }),
    );
    await press((h) => h.onPaymentDismiss());
    await press((h) => h.onCreateOrder());
    expect(orderingService.cancelOrder).not.toHaveBeenCalled();
    expect(orderingService.createOrder).toHaveBeenCalledTimes(1);

    // "OK" looks again, quietly while it still cannot tell.
    await press((h) => h.onErrorDismiss());
    // One look-up came from the reported error and one from closing it.
    expect(lookUp).toHaveBeenCalledTimes(2);
    expect(current().state.modalQueue).toEqual([]);
    lookUp.mockResolvedValue('requires_payment_method');
    await press((h) => h.onErrorDismiss());
    expect(getPaidOrderSession(store.getState(), 'loc-surry')).toBeNull();
    // Now that the answer is certain, the error is shown and the same order can be paid
    // afterwards.
    expect(current().state.modalQueue).toEqual(['ERROR', 'PAYMENT']);
  });

  // In both rows the look-up settles the record without a press and without a modal: a charge
  // found on opening is completed, a cancelled intent is let go.
  it.each([
    ['charged: the order is completed and the cart leaves for Home', 'succeeded', 1, 'PAID'],
    ['not charged: the cart is free to pay again', 'canceled', 0, 'UNSUBMITTED'],
  ])('found when the cart opens, %s', async (_case, status, completions, cartStatus) => {
    lookUp.mockReset().mockResolvedValue(status);
    const { orderingService, current } = setup({ paidSession: PENDING }, PENDING);
    await flush();
    expect(orderingService.completeOrder).toHaveBeenCalledTimes(completions);
    expect(current().state).toEqual(expect.objectContaining({ cartStatus, modalQueue: [] }));
  });
});

describe('the discounts of the cart', () => {
  // Builds an answer of a single discount, using the name as the id too.
  const off = (name: string, discountAmount: number) => [{ id: name, name, discountAmount }];

  it('applies only the answer to the latest request', async () => {
    const first = deferred<ReturnType<typeof off>>();
    const second = deferred<ReturnType<typeof off>>();
    const answers = [first, second];
    // Hands out the two open answers in the order of the requests, so the test can settle them in
    // reverse.
    const fetchDiscounts = jest.fn(() => answers.shift()!.promise);
    const { current, rerender } = setup({ fetchDiscounts, cartTotal: 3000 });
    rerender({ cartTotal: 3500 });
    expect(fetchDiscounts).toHaveBeenCalledTimes(2);
    // The later request is answered first. The older answer then arrives last and would win if the
    // hook simply kept whatever came in.
    second.resolve(off('new cart', 500));
    await flush();
    first.resolve(off('old cart', 100));
    await flush();
    expect(current().state.discounts).toEqual(off('new cart', 500));
    // 3500 less the new discount of 500. The outdated 100 would have given 3400.
    expect(current().totals.orderTotal).toBe(3000);
  });

  // The first request succeeds, the ones after it fail.
  it("drops another cart's discounts when the refresh fails, and keeps this cart's", async () => {
    const fetchDiscounts = jest
      .fn()
      .mockResolvedValueOnce(off('five off', 500))
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    const { current, rerender } = setup({ fetchDiscounts, cartTotal: 3000 });
    await flush();
    expect(current().state.discounts).toEqual(off('five off', 500));
    rerender({ cartTotal: 1000 });
    await flush();
    expect(current().state.discounts).toBeNull();
    // Had the discount of 500 from the cart of 3000 stayed, this cart would come to 500.
    expect(current().totals.orderTotal).toBe(1000);
  });

  it('sends the lines, the total without the fee, the way of ordering and the slot', async () => {
    const { input, settle } = setup({
      selectedTimeslot: { ref: 'slot-9', startTime: '', endTime: '', available: true },
    });
    await settle();
    // The lines are cut down to ids and quantities; a name or price among them would fail this
    // comparison.
    expect(input.fetchDiscounts).toHaveBeenCalledWith({
      location: 'loc-surry',
      total: 1060,
      items: [
        { id: 'flat-white', quantity: 2, options: [{ id: 'milk', choices: [{ id: 'oat' }] }] },
      ],
      fulfillmentType: 'PICK_UP',
      selectedTimeSlot: 'slot-9',
    });
  });
});

describe('the cart', () => {
  it('goes back when clearing empties it', async () => {
    const { press, rerender, input, current, settle } = setup();
    await press((h) => h.showClearCartPrompt());
    expect(current().state.modalQueue).toEqual(['CLEAR_CART']);
    await press((h) => h.onConfirmClearCart());
    // The clearCart mock only writes to the log, so the test empties the cart by hand. That change
    // of the items is what makes the hook go back.
    rerender({ items: [], cartTotal: 0 });
    await settle();
    expect(input.clearCart).toHaveBeenCalled();
    expect(input.goBack).toHaveBeenCalledTimes(1);
  });

  // The first load happens on mount and is marked silent; a new slot loads the menu again with the
  // mark off.
  it('reloads the menu visibly when the slot changes, silently when shown', async () => {
    const { input, rerender, current, settle } = setup();
    expect(current().state.silentlyFetching).toBe(true);
    rerender({ selectedTimeslot: { ref: 'slot-2', startTime: '', endTime: '', available: true } });
    expect(input.fetchOrderingMenu).toHaveBeenCalledTimes(2);
    expect(current().state.silentlyFetching).toBe(false);
    // The slot is part of the discount request as well, so changing it asks for the discounts a
    // second time.
    expect(input.fetchDiscounts).toHaveBeenCalledTimes(2);
    // Lets the open requests finish inside act, so no state update lands after the test has ended.
    await settle();
  });
});
