/*
 * Drives the payment modal with a store, a scripted API client and a faked payments module, then
 * checks what is drawn, which callbacks run and what the provider is asked. Tests render through
 * `renderModal` and await `settle` before they press anything, because the modal is busy during
 * its set-up and learns of Apple Pay from a promise. The fakes in `mocked` are shared:
 * `beforeEach` makes them succeed, and a test overrides one before the step that reads it.
 * Deferred promises hold a payment half-way where a test needs to look at the locked state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import PaymentConfirmModal, {
  NO_PAYMENT_INTENT,
  NO_PAYMENT_SESSION,
  UNABLE_TO_FETCH_MERCHANT,
  type PaymentConfirmModalProps,
} from '.';
import * as payments from '../../platform/payments';
import type { OrderSession } from '../../store/bills';
import { createStore } from '../../store/createStore';
import type { Merchant } from '../../store/merchant';
import type { PaymentMethod } from '../../store/paymentMethods';
import { loadCustomer, renderInApp } from '../../testing/customer';
import { DEMO_MERCHANT as MERCHANT, VISA_CARD as VISA } from '../../testing/demoCustomer';
import { deferred } from '../../testing/deferred';
import { scriptedApiClient } from '../../testing/fakeApiClient';
import { fakeHardwareBack } from '../../testing/hardwareBack';

jest.mock('../../platform/crashReporter');
// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// fake module itself. The modal and this test then share the same fake functions.
jest.mock('../../platform/payments', () =>
  jest.requireActual('../../testing/fakePayments').fakePaymentsModule(),
);

/**
 * The same functions as in `payments`, only typed as mocks; setting a result here changes what the
 * modal gets.
 */
const mocked = jest.mocked(payments);

/**
 * Amounts are in minor units and the lines add up to the total: 6400 + 550 = 6950, drawn as
 * $69.50.
 */
const SESSION: OrderSession = {
  id: 'session-1',
  paymentIntentSecret: 'pi_1_secret_abc',
  summaryItems: [
    { label: 'Bill', amount: 6400 },
    { label: 'Tip', amount: 550 },
  ],
  paymentAmount: 6950,
};
/**
 * With an amount of 0 the modal draws "Continue" in place of the card and the wallets.
 */
const FREE: OrderSession = {
  ...SESSION,
  paymentIntentSecret: '',
  summaryItems: [],
  paymentAmount: 0,
};

const OK = { paymentIntent: { id: 'pi_1', status: 'succeeded' } };
/**
 * The provider answers a refusal with a resolved result that holds an error, not with a rejection.
 * There is no `unanswered` mark on it, so the modal takes it as final and does not look the
 * payment up.
 */
const DECLINED = { error: { message: 'Your card was declined.' } };

/**
 * What the store and the device offer, as opposed to the modal's own props.
 */
interface Setup {
  merchant?: Merchant | null;
  cards?: PaymentMethod[];
  googlePay?: boolean;
  applePay?: boolean;
}

function renderModal(props: Partial<PaymentConfirmModalProps> = {}, setup: Setup = {}) {
  // Defaults fill in only for undefined, so `merchant: null` really means a store without a
  // merchant. Both wallets are off unless a test asks for them.
  const { merchant = MERCHANT, cards = [VISA], googlePay = false, applePay = false } = setup;
  // Must be set before the render, because the modal asks on mount. It asks again when Apple Pay
  // is pressed and gets the same answer unless the test changes it in between.
  mocked.isApplePaySupported.mockResolvedValue(applePay);
  // Without a merchant in the store the modal fetches one. Answering with null keeps it missing,
  // so tests can look at that state after settling.
  const api = scriptedApiClient({ MerchantQuery: () => ({ data: { merchant: null } }) });
  const store = createStore(api.client);
  loadCustomer(store, { merchant, cards, user: null, features: { 'app.google-pay': googlePay } });
  const callbacks = {
    onReturnToTipEntry: jest.fn(),
    onDismiss: jest.fn(),
    onChangePaymentMethod: jest.fn(),
    onPressAddPaymentMethod: jest.fn(),
    onPaymentConfirmed: jest.fn(),
    onPaymentConfirmError: jest.fn(),
    onAnalyticEvents: jest.fn(),
  };
  // The caller's props come last and win over the defaults. A test that changes the session's
  // amount should also give `predictedPaymentAmount`, which otherwise stays 6950 and brings up the
  // notice of a changed total.
  const base: PaymentConfirmModalProps = {
    visible: true,
    orderSession: SESSION,
    predictedPaymentAmount: SESSION.paymentAmount,
    paymentMethodId: VISA.id,
    submitting: false,
    tipsEnabled: false,
    countryCode: 'AU',
    googlePayAvailable: true,
    ...callbacks,
    ...props,
  };
  const view = renderInApp(<PaymentConfirmModal {...base} />, { store });
  return {
    ...callbacks,
    store,
    api,
    // Merges over the first props, not over those of an earlier rerender, so a prop changed in
    // between falls back unless it is passed again. The callbacks stay the same functions, which
    // keeps the modal from setting the provider up anew.
    rerender: (next: Partial<PaymentConfirmModalProps>) =>
      view.rerender(<PaymentConfirmModal {...base} {...next} />),
  };
}

/** Lets the provider's set-up and the Apple Pay check settle. */
const settle = () => act(async () => {});

const { press: pressBack } = fakeHardwareBack();

beforeEach(() => {
  // The modal's fade runs on timers.
  jest.useFakeTimers();
  // The modal chains `catch` and `finally` on the result, so this fake has to return a promise
  // even though its value is not used.
  mocked.initPayments.mockResolvedValue(undefined);
  mocked.confirmCardPayment.mockResolvedValue(OK);
  mocked.confirmApplePayPayment.mockResolvedValue(OK);
  mocked.confirmGooglePayPayment.mockResolvedValue(OK);
});
afterEach(() => {
  // Gives the real clock back, so that fake timers do not reach beyond the test that used them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PaymentConfirmModal: what it shows', () => {
  it('shows the lines, the total, the card and its pay button', async () => {
    renderModal();
    await settle();
    expect(screen.getByText('Please confirm your purchase')).toBeTruthy();
    expect(screen.getByText('Bill')).toBeTruthy();
    expect(screen.getByText('$64.00')).toBeTruthy();
    expect(screen.getByText('$5.50')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('$69.50')).toBeTruthy();
    expect(screen.getByTestId('id-text')).toHaveTextContent('•••• 4242');
    expect(screen.getByText('Pay with •••• 4242')).toBeTruthy();
    expect(screen.queryByText('The total amount has changed.')).toBeNull();
    expect(screen.queryByText('Add Payment Method')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByText('< Leave a Tip')).toBeNull();
  });

  // No session means an amount of 0, and 0 differs from the predicted 6950, hence the notice. The
  // press handler returns as soon as it finds no session, before it could report either outcome.
  it('without a session shows a zero total and "Continue", which does nothing', async () => {
    const { onPaymentConfirmed, onPaymentConfirmError } = renderModal({
      orderSession: null,
      predictedPaymentAmount: 6950,
    });
    await settle();
    expect(screen.queryByText('Bill')).toBeNull();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByText('The total amount has changed.')).toBeTruthy();
    expect(screen.queryByTestId('pay-with-card')).toBeNull();
    expect(screen.queryByTestId('google-pay-button')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(onPaymentConfirmed).not.toHaveBeenCalled();
    expect(onPaymentConfirmError).not.toHaveBeenCalled();
  });

  // `submitting` alone locks the modal: the button swaps its title for a spinner and "Cancel" is
  // disabled, though no payment runs here.
  it('shows "Continue" busy while the caller submits', async () => {
    renderModal({ orderSession: null, predictedPaymentAmount: 0, submitting: true });
    await settle();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByTestId('cancel-payment')).toBeDisabled();
  });

  // "Add Payment Method" needs a missing card id and an amount above 0. The "OR" line is drawn
  // once for both wallets.
  it('offers "Add Payment Method" without a saved card, then the wallets', async () => {
    const { onPressAddPaymentMethod } = renderModal(
      { paymentMethodId: null },
      { cards: [], googlePay: true, applePay: true },
    );
    await settle();
    expect(screen.queryByTestId('id-text')).toBeNull();
    fireEvent.press(screen.getByText('Add Payment Method'));
    expect(onPressAddPaymentMethod).toHaveBeenCalledTimes(1);
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByTestId('apple-pay-button')).toBeTruthy();
    expect(screen.getByTestId('google-pay-button')).toBeTruthy();
  });

  // Two separate conditions meet here. The id is set, so "Add Payment Method" stays away, and the
  // store finds no card for it, so the picker draws nothing. The wallets depend on neither.
  it('shows neither the card nor "Add Payment Method" for a card the store does not hold', async () => {
    renderModal({ paymentMethodId: 'pm_gone' }, { googlePay: true });
    await settle();
    expect(screen.queryByTestId('id-text')).toBeNull();
    expect(screen.queryByText('Add Payment Method')).toBeNull();
    expect(screen.getByTestId('google-pay-button')).toBeTruthy();
  });

  // The feature is on, yet the caller's false is enough to hide the button. Apple Pay is off by
  // default, so no wallet is left and the "OR" line goes as well.
  it('offers Google Pay only when the caller has it and the feature is on', async () => {
    renderModal({ googlePayAvailable: false }, { googlePay: true });
    await settle();
    expect(screen.queryByTestId('google-pay-button')).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
  });

  it('gives Google Pay the height that "Continue" reported', async () => {
    // Starts without a session because "Continue" is drawn only for an amount of 0, and it is the
    // button whose height is measured.
    const { rerender } = renderModal(
      { orderSession: null, predictedPaymentAmount: 0 },
      { googlePay: true },
    );
    await settle();
    fireEvent(screen.getByTestId('continue-payment'), 'layout', {
      nativeEvent: { layout: { height: 64 } },
    });
    // The session raises the amount to 6950, which swaps "Continue" for the wallets. The measured
    // 64 is kept in state over this redraw and replaces the default of 50.
    rerender({ orderSession: SESSION });
    // The button gets an array of styles; flattening it gives the height that finally applies.
    const style = StyleSheet.flatten(screen.getByTestId('google-pay-button').props.style);
    expect(style.height).toBe(64);
  });

  it('leads back to the tip entry and to another card', async () => {
    const { onReturnToTipEntry, onChangePaymentMethod, rerender } = renderModal({
      tipsEnabled: true,
    });
    await settle();
    fireEvent.press(screen.getByText('< Leave a Tip'));
    fireEvent.press(screen.getByText('Change'));
    expect(onReturnToTipEntry).toHaveBeenCalledTimes(1);
    expect(onChangePaymentMethod).toHaveBeenCalledTimes(1);
    // `tipsEnabled` is passed again because a rerender starts from the first props, where it is
    // false and the link would vanish.
    rerender({ tipsEnabled: true, submitting: true });
    expect(screen.getByTestId('return-to-tip-entry')).toBeDisabled();
  });
});

describe('PaymentConfirmModal: the payment provider set-up', () => {
  it('sets the provider up with the merchant key', async () => {
    renderModal();
    await settle();
    expect(mocked.initPayments).toHaveBeenCalledWith({
      publishableKey: 'pk_test_123',
      merchantIdentifier: undefined,
    });
  });

  // The modal clears its busy state after the set-up whether it worked or not, so a customer can
  // still leave after the failure.
  it('reports a failed set-up and ends busy', async () => {
    mocked.initPayments.mockRejectedValue(new Error('Invalid key'));
    const { onPaymentConfirmError } = renderModal();
    await settle();
    expect(onPaymentConfirmError).toHaveBeenCalledWith('Invalid key');
    expect(screen.getByTestId('cancel-payment')).toBeEnabled();
  });

  it('without a merchant asks for one, sets nothing up and keeps "Cancel" usable', async () => {
    const { api } = renderModal({}, { merchant: null });
    await settle();
    // Exactly one query: the null answer leaves the merchant as it was, so the set-up effect does
    // not run again and ask in a loop.
    expect(api.queried()).toEqual(['MerchantQuery']);
    expect(mocked.initPayments).not.toHaveBeenCalled();
    // The pay button waits for a merchant as well as for the lock, while "Cancel" heeds only the
    // lock. That is why the two differ here.
    expect(screen.getByTestId('pay-with-card')).toBeDisabled();
    expect(screen.getByTestId('cancel-payment')).toBeEnabled();
  });

  // A merchant without a key ends the set-up early and releases the lock. The pay button only asks
  // whether a merchant is held, so it is enabled.
  it('sets nothing up for a merchant without a publishable key', async () => {
    renderModal({}, { merchant: { ...MERCHANT, stripePublishableKey: null } });
    await settle();
    expect(mocked.initPayments).not.toHaveBeenCalled();
    expect(screen.getByTestId('pay-with-card')).toBeEnabled();
  });
});

describe('PaymentConfirmModal: each way to pay reports its outcome', () => {
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  // Each row gives the event type, the button and the provider call behind it. The call is wrapped
  // in a function so that it is looked up when the test runs, not when the table is built.
  it.each([
    ['card', 'pay-with-card', () => mocked.confirmCardPayment],
    ['apple-pay', 'apple-pay-button', () => mocked.confirmApplePayPayment],
    ['google-pay', 'google-pay-button', () => mocked.confirmGooglePayPayment],
  ] as const)('%s: a confirmed payment, then one event', async (type, button, provider) => {
    const { onPaymentConfirmed, onAnalyticEvents, onPaymentConfirmError } = renderModal(
      {},
      { googlePay: true, applePay: true },
    );
    await settle();
    // Both callbacks write to one list, which shows their order: the caller hears of the payment
    // first, so that it can complete the session, and the usage event follows.
    const order: string[] = [];
    onPaymentConfirmed.mockImplementation(() => order.push('confirmed'));
    onAnalyticEvents.mockImplementation(() => order.push('events'));
    press(button);
    await settle();
    expect(provider()).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, since all three calls take the payment secret there but
    // differ in what follows it.
    expect(provider().mock.calls[0][0]).toBe('pi_1_secret_abc');
    expect(onPaymentConfirmed).toHaveBeenCalledTimes(1);
    expect(onAnalyticEvents).toHaveBeenCalledWith([{ name: 'Payment', props: { type } }]);
    expect(order).toEqual(['confirmed', 'events']);
    expect(onPaymentConfirmError).not.toHaveBeenCalled();
  });

  it('pays the card with its id', async () => {
    renderModal();
    await settle();
    press('pay-with-card');
    await settle();
    expect(mocked.confirmCardPayment).toHaveBeenCalledWith('pi_1_secret_abc', 'pm_visa');
  });

  // The country comes from the props and the currency from the merchant, so NZ and AUD can stand
  // side by side. Apple Pay takes the amount as text in major units: 6950 with two decimal digits
  // becomes "69.50".
  it('shows Apple Pay the amount in the merchant currency and the country', async () => {
    renderModal({ countryCode: 'NZ' }, { applePay: true });
    await settle();
    press('apple-pay-button');
    await settle();
    expect(mocked.confirmApplePayPayment).toHaveBeenCalledWith('pi_1_secret_abc', {
      cartItems: [{ label: 'Zavo Demo', amount: '69.50' }],
      merchantCountryCode: 'NZ',
      currencyCode: 'AUD',
    });
  });

  it('asks Google Pay for the payment in the merchant currency', async () => {
    renderModal({}, { googlePay: true });
    await settle();
    press('google-pay-button');
    await settle();
    // Matched in part, because the modal also passes a test-environment switch that comes from the
    // app's configuration.
    expect(mocked.confirmGooglePayPayment).toHaveBeenCalledWith(
      'pi_1_secret_abc',
      expect.objectContaining({
        merchantName: 'Zavo Demo',
        merchantCountryCode: 'AU',
        currencyCode: 'AUD',
      }),
    );
  });

  // The refusal is set before the press, and the same three buttons are tried. No usage event may
  // follow, since events count confirmed payments only.
  it.each([
    ['card', 'pay-with-card', () => mocked.confirmCardPayment],
    ['apple-pay', 'apple-pay-button', () => mocked.confirmApplePayPayment],
    ['google-pay', 'google-pay-button', () => mocked.confirmGooglePayPayment],
  ] as const)(
    '%s: a refused payment reports its message and ends busy',
    async (_, button, provider) => {
      provider().mockResolvedValue(DECLINED);
      const { onPaymentConfirmed, onAnalyticEvents, onPaymentConfirmError } = renderModal(
        {},
        { googlePay: true, applePay: true },
      );
      await settle();
      press(button);
      await settle();
      expect(onPaymentConfirmError).toHaveBeenCalledWith('Your card was declined.');
      expect(onPaymentConfirmed).not.toHaveBeenCalled();
      expect(onAnalyticEvents).not.toHaveBeenCalled();
      expect(screen.getByTestId('cancel-payment')).toBeEnabled();
    },
  );

  // Each row gives the status found by the lookup and whether the payment then counts as made.
  // Only "succeeded" turns the failure into a payment; another status or null leaves the first
  // error to be reported.
  it.each([
    ['the intent succeeded: the payment counts as made', 'succeeded', true],
    [
      'the intent still waits for a payment: the failure is reported',
      'requires_payment_method',
      false,
    ],
    ['the provider cannot say: the failure is reported', null, false],
  ])('an answer lost on the way is looked up: %s', async (_case, status, paid) => {
    // `unanswered` marks a failure in which the provider's reply never came, so the card may have
    // been charged all the same. This mark is what starts the lookup.
    mocked.confirmCardPayment.mockResolvedValue({
      error: { message: 'Network request failed: offline', unanswered: true },
    });
    mocked.retrievePaymentIntentStatus.mockResolvedValue(status);
    const { onPaymentConfirmed, onPaymentConfirmError } = renderModal();
    await settle();
    press('pay-with-card');
    await settle();
    expect(mocked.retrievePaymentIntentStatus).toHaveBeenCalledWith(SESSION.paymentIntentSecret);
    // One outcome or the other, never both and never neither: a paid row gives 1 and 0, an unpaid
    // row 0 and 1.
    expect(onPaymentConfirmed).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(onPaymentConfirmError).toHaveBeenCalledTimes(paid ? 0 : 1);
  });

  // The provider has answered, so there is no doubt about the charge and nothing to ask.
  it('a refusal from the provider is not looked up', async () => {
    mocked.confirmCardPayment.mockResolvedValue(DECLINED);
    renderModal();
    await settle();
    press('pay-with-card');
    await settle();
    expect(mocked.retrievePaymentIntentStatus).not.toHaveBeenCalled();
  });

  it('continues without the provider when nothing is to be charged', async () => {
    const { onPaymentConfirmed, onAnalyticEvents } = renderModal({
      orderSession: FREE,
      predictedPaymentAmount: 0,
    });
    await settle();
    // No settling is needed after this press: with nothing to charge the handler reports at once,
    // without waiting for a promise.
    fireEvent.press(screen.getByText('Continue'));
    expect(onPaymentConfirmed).toHaveBeenCalledTimes(1);
    expect(onAnalyticEvents).toHaveBeenCalledWith([{ name: 'Payment', props: { type: 'none' } }]);
    expect(mocked.confirmCardPayment).not.toHaveBeenCalled();
  });

  // The modal does not close itself, because the caller owns `visible`. It is still open after
  // "Cancel", so the back button reaches it too and makes the second call.
  it('"Cancel" dismisses, as does the hardware back button when idle', async () => {
    const { onDismiss, onPaymentConfirmed } = renderModal();
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onPaymentConfirmed).not.toHaveBeenCalled();
  });

  // Unlike "Pay with", the Apple Pay button is not disabled while the merchant is missing, so its
  // handler has to check. It does so after asking again whether Apple Pay is supported, hence the
  // settling before the result is read.
  it('reports "Unable to fetch merchant!" for Apple Pay without a merchant', async () => {
    const { onPaymentConfirmError } = renderModal({}, { merchant: null, applePay: true });
    await settle();
    press('apple-pay-button');
    await settle();
    expect(onPaymentConfirmError).toHaveBeenCalledWith(UNABLE_TO_FETCH_MERCHANT);
    expect(mocked.confirmApplePayPayment).not.toHaveBeenCalled();
  });

  it('runs one payment at a time', async () => {
    // Keeps the first charge open until the test resolves it, so the second press falls in the
    // middle of it.
    const pending = deferred<typeof OK>();
    mocked.confirmCardPayment.mockReturnValue(pending.promise);
    const { onPaymentConfirmed } = renderModal();
    await settle();
    const button = screen.getByTestId('pay-with-card');
    fireEvent.press(button);
    // The first press marks the modal busy before it waits for anything, so this one starts no
    // second charge.
    fireEvent.press(button);
    expect(screen.getByTestId('cancel-payment')).toBeDisabled();
    // Resolving inside an async `act` lets the rest of the payment run and the redraw finish
    // before the counts are read.
    await act(async () => pending.resolve(OK));
    expect(mocked.confirmCardPayment).toHaveBeenCalledTimes(1);
    expect(onPaymentConfirmed).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentConfirmModal: mended faults', () => {
  it.each([
    ['"Pay with"', 'pay-with-card'],
    ['Google Pay', 'google-pay-button'],
    ['Apple Pay', 'apple-pay-button'],
  ])(
    '%s on a session with an amount but no payment intent reports a failure',
    async (_, button) => {
      // The amount stays 6950, so all three buttons are drawn. Each handler finds no secret and an
      // amount above 0, and must report a failure, because confirming would complete a session
      // nobody has paid.
      const { onPaymentConfirmed, onPaymentConfirmError } = renderModal(
        { orderSession: { ...SESSION, paymentIntentSecret: null } },
        { googlePay: true, applePay: true },
      );
      await settle();
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(onPaymentConfirmError).toHaveBeenCalledWith(NO_PAYMENT_INTENT);
      expect(onPaymentConfirmed).not.toHaveBeenCalled();
    },
  );

  it('Apple Pay reports a failure when the session is gone before the charge', async () => {
    const { onPaymentConfirmError, onPaymentConfirmed, rerender } = renderModal(
      {},
      { applePay: true },
    );
    await settle();
    const supported = deferred<boolean>();
    // Replaced only after the mount, which has already used the first answer. The press asks again
    // and now waits on this promise, which opens the gap the test needs.
    mocked.isApplePaySupported.mockReturnValue(supported.promise);
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    // The session goes while the handler waits. The handler reads the latest props once the answer
    // is there, so it finds no session; one remembered from the press would still be charged.
    rerender({ orderSession: null });
    await act(async () => supported.resolve(true));
    expect(onPaymentConfirmError).toHaveBeenCalledWith(NO_PAYMENT_SESSION);
    expect(onPaymentConfirmed).not.toHaveBeenCalled();
    expect(mocked.confirmApplePayPayment).not.toHaveBeenCalled();
  });

  it('writes the payment ahead before the provider is asked, and asks nothing when that fails', async () => {
    const order: string[] = [];
    // Stands for the caller's own write of the pending payment, held open so the test can see that
    // the provider is not asked meanwhile.
    const written = deferred<void>();
    const onPaymentStart = jest.fn(() => {
      order.push('start');
      return written.promise;
    });
    mocked.confirmCardPayment.mockImplementation(async () => {
      order.push('charge');
      return OK;
    });
    const { onPaymentConfirmed, onPaymentConfirmError } = renderModal({ onPaymentStart });
    await settle();
    fireEvent.press(screen.getByTestId('pay-with-card'));
    await settle();
    // Everything that could run has run, and still only the start is listed: the charge waits for
    // the write to finish.
    expect(order).toEqual(['start']);
    await act(async () => written.resolve());
    expect(order).toEqual(['start', 'charge']);
    expect(onPaymentConfirmed).toHaveBeenCalledTimes(1);

    // A second attempt in the same modal, possible because the first released its lock. The write
    // now fails, so its message is reported and the charge count stays at 1.
    onPaymentStart.mockRejectedValueOnce(new Error('Storage is full.'));
    fireEvent.press(screen.getByTestId('pay-with-card'));
    await settle();
    expect(onPaymentConfirmError).toHaveBeenCalledWith('Storage is full.');
    expect(mocked.confirmCardPayment).toHaveBeenCalledTimes(1);
  });

  it('locks "Pay with", "Cancel" and "< Leave a Tip" while a charge is confirmed, and only then', async () => {
    const pending = deferred<typeof OK | typeof DECLINED>();
    mocked.confirmCardPayment.mockReturnValue(pending.promise);
    const { onReturnToTipEntry } = renderModal({ tipsEnabled: true });
    await settle();
    // Looks the controls up anew on each call, so the checks read what is drawn at that moment.
    const controls = () =>
      ['return-to-tip-entry', 'cancel-payment', 'pay-with-card'].map((id) =>
        screen.getByTestId(id),
      );
    for (const control of controls()) expect(control).toBeEnabled();
    fireEvent.press(screen.getByTestId('pay-with-card'));
    await settle();
    // The tip link is locked by the running charge or by `submitting`, the other two by the wider
    // busy state. A charge sets both, so all three close together.
    for (const control of controls()) expect(control).toBeDisabled();
    fireEvent.press(screen.getByTestId('return-to-tip-entry'));
    expect(onReturnToTipEntry).not.toHaveBeenCalled();
    // A refusal ends the charge but leaves the session open, so the customer must be able to pay
    // again, cancel or return to the tip.
    await act(async () => pending.resolve(DECLINED));
    for (const control of controls()) expect(control).toBeEnabled();
    fireEvent.press(screen.getByTestId('return-to-tip-entry'));
    expect(onReturnToTipEntry).toHaveBeenCalledTimes(1);
  });

  it('ignores the hardware back button while a charge is being confirmed', async () => {
    const pending = deferred<typeof OK>();
    mocked.confirmCardPayment.mockReturnValue(pending.promise);
    const { onDismiss, onPaymentConfirmed } = renderModal();
    await settle();
    fireEvent.press(screen.getByTestId('pay-with-card'));
    // Pressed without settling first: the handler reads a flag set directly by the press, so the
    // back button is ignored from the start of the charge. Dismissing now would have the caller
    // cancel a session that is being paid.
    pressBack();
    expect(onDismiss).not.toHaveBeenCalled();
    await act(async () => pending.resolve(OK));
    expect(onPaymentConfirmed).toHaveBeenCalledTimes(1);
    // The same press works once the charge has ended, which shows that the earlier one was held
    // back by the charge and not lost.
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
