/* eslint-disable @typescript-eslint/no-require-imports */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { Currency } from '../../components/Currency';
import ModalView from '../../components/ModalView';
import { captureException } from '../../platform/crashReporter';
import { deferred } from '../../testing/deferred';
import { nativeWebView } from '../../testing/fakeWebView';
import { metricsText, resetMetrics } from '../../platform/metrics';
import { SOMETHING_WENT_WRONG } from '../../store/lib';
import type { PaymentMethod } from '../../store/paymentMethods';
import { PaymentWebViewScreenWithState } from './PaymentWebViewScreenWithState';
import type { WebPaymentsService } from './webPaymentsService';
import { DEMO_USER } from '../../testing/demoCustomer';

// Jest hoists this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('react-native-webview', () => require('../../testing/fakeWebView').fakeWebViewModule());
// With the module mocked, the tests can check what captureException was given.
jest.mock('../../platform/crashReporter');

/**
 * Both the address the screen opens and the default sender of posted messages, so they share one
 * origin unless a test says otherwise.
 */
const PAGE = 'https://order.merchant.example/loc-quay/order';
const CARD = { id: 'pm_1', iconUrl: '', typeText: 'Visa', idText: '•••• 4242' } as PaymentMethod;
/**
 * Amounts are in major units and add up: 2 × 6.25 is the total of 12.5, and 2 × 0.57 is the tax of
 * 1.14.
 */
const ORDER = {
  reference: 'WEB-1',
  orderStoreId: 'store-1',
  total: 12.5,
  tax: 1.14,
  clientId: 'client-1',
  items: [{ name: 'Flat white', quantity: 2, amount: 6.25, tax: 0.57 }],
};

/**
 * Renders the stateful screen with a fake service and returns the means to play the page. Defaults
 * replace only undefined, so a test can pass null for the user or the card and have it reach the
 * screen.
 */
function setup({
  user = DEMO_USER as typeof DEMO_USER | null,
  card = CARD as PaymentMethod | null,
  currency = 'AUD',
  decimals = 2,
} = {}) {
  // Has no result of its own; a test that confirms an order with a callback id sets one first.
  const authorizePayment = jest.fn<
    Promise<string>,
    Parameters<WebPaymentsService['authorizePayment']>
  >();
  render(
    <PortalProvider>
      <Currency.Provider value={{ currency, currencyDecimalDigits: decimals }}>
        <PaymentWebViewScreenWithState
          uri={PAGE}
          userInfo={user}
          paymentMethod={card}
          webPaymentsService={{ authorizePayment }}
        />
      </Currency.Provider>
      <ModalView />
    </PortalProvider>,
  );
  // Delivers a message as the web view would. A string goes through untouched, which allows broken
  // JSON, while other values are serialised; act flushes the state updates before the test looks
  // at the screen.
  const post = (message: unknown, from = PAGE) =>
    act(() =>
      screen.getByTestId('webview').props.onMessage({
        nativeEvent: {
          data: typeof message === 'string' ? message : JSON.stringify(message),
          url: from,
        },
      }),
    );
  return { authorizePayment, post };
}

/**
 * The scripts injected into the page so far, oldest first; this is how the tests see what the page
 * was told.
 */
const answers = () => nativeWebView.injectJavaScript.mock.calls.map(([script]) => script);
/**
 * Reads a counter from the metrics text: "app_jsinterface_payment_total 1" gives 1, and a missing
 * line gives 0. The space or brace after the name keeps a longer name with the same start from
 * matching. With labels, only the first matching line is read.
 */
const count = (name: string) => {
  const line = metricsText()
    .split('\n')
    .find((entry) => entry.startsWith(`${name} `) || entry.startsWith(`${name}{`));
  return line ? Number(line.split(' ').pop()) : 0;
};

// The counters live at module level and keep their values between tests, so exact counts need a
// reset first.
beforeEach(() => {
  jest.useFakeTimers();
  resetMetrics();
});
afterEach(() => jest.useRealTimers());

describe('the web ordering payment page', () => {
  // A missing customer and an empty phone number fail the same guard; the card is checked after
  // it.
  it.each([
    ['no customer', { user: null }, 'Phone number is required'],
    [
      'a customer without a phone number',
      { user: { ...DEMO_USER, phoneNumber: '' } },
      'Phone number is required',
    ],
    ['no card', { card: null }, 'Payment method is required'],
  ])('with %s shows no page', (_case, options, message) => {
    setup(options as Parameters<typeof setup>[0]);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  // The script is compared as one string for both injection points, and its origin guard holds the
  // origin of PAGE without the path.
  it('adds the page interface before and after every load of its own origin', () => {
    setup();
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: PAGE });
    expect(view.props.injectedJavaScript).toContain('window._zavoWebInterface');
    expect(view.props.injectedJavaScript).toContain(
      'if (window.location.origin !== "https://order.merchant.example") return;',
    );
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBe(view.props.injectedJavaScript);
  });

  // The rows cover padding (3 becomes $3.00, 7.1 becomes £7.10) and a currency without decimals,
  // where 1200 stays 1200.
  it.each([
    ['AUD', 2, 12.5, 'Process payment for $12.50'],
    ['AUD', 2, 3, 'Process payment for $3.00'],
    ['GBP', 2, 7.1, 'Process payment for £7.10'],
    ['JPY', 0, 1200, 'Process payment for 1200'],
  ])(
    'asks to confirm an order in %s with the merchant’s currency',
    (currency, decimals, total, text) => {
      const { post } = setup({ currency, decimals });
      post({ name: 'payment', id: 'c1', order: { ...ORDER, total } });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('type-text')).toHaveTextContent('Visa');
      expect(count('app_jsinterface_payment_total')).toBe(1);
      expect(metricsText()).toContain('app_jsinterface_call_total{name="payment"} 1');
    },
  );

  // The promise is held open by hand, so the test can press and post while the authorisation is
  // still running.
  it('authorises on Confirm and answers the page with the nonce', async () => {
    const { post, authorizePayment } = setup();
    const authorised = deferred<string>();
    authorizePayment.mockReturnValue(authorised.promise);
    post({ name: 'payment', id: 'c1', order: ORDER });
    fireEvent.press(screen.getByTestId('confirm'));
    expect(authorizePayment).toHaveBeenCalledWith(ORDER, 'pm_1');
    expect(count('app_jsinterface_payment_approved_total')).toBe(1);

    // While it runs neither button works, and a new request is dropped unanswered.
    fireEvent.press(screen.getByTestId('dismiss'));
    post({ name: 'payment', id: 'c2', order: { ...ORDER, total: 99 } });
    expect(answers()).toEqual([]);
    expect(screen.getByText('Process payment for $12.50')).toBeTruthy();

    // Resolving inside an async act lets the code after the await run, including the answer and
    // the state updates.
    await act(async () => authorised.resolve('wpn_1'));
    expect(answers()).toEqual([
      expect.stringContaining('window._zavoWebCallback("c1", null, {"nonce":"wpn_1"});'),
    ]);
    // The request c2 was dropped and the press on Cancel returned before its counter, hence one
    // authorisation and no dismissal.
    expect(authorizePayment).toHaveBeenCalledTimes(1);
    expect(count('app_jsinterface_payment_completed_total')).toBe(1);
    expect(count('app_jsinterface_payment_dismissed_total')).toBe(0);
    // Runs the pending timers before checking that the prompt's text has gone.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Process payment for $12.50')).toBeNull();
  });

  // A failure may be any value, not just an Error. Its message is used when there is one, and the
  // general text stands in for an empty or missing message or for undefined.
  it.each([
    ['an error', new Error('Your card was declined.'), 'Your card was declined.'],
    ['a record with a message', { message: 'Card expired.' }, 'Card expired.'],
    ['an error without a message', new Error(''), SOMETHING_WENT_WRONG],
    ['a record without one', { code: 402 }, SOMETHING_WENT_WRONG],
    ['nothing', undefined, SOMETHING_WENT_WRONG],
  ])(
    'answers a failed authorisation (%s) with its message and reports it',
    async (_case, failure, message) => {
      const { post, authorizePayment } = setup();
      authorizePayment.mockRejectedValue(failure);
      post({ name: 'payment', id: 'c1', order: ORDER });
      await act(async () => fireEvent.press(screen.getByTestId('confirm')));
      // The message is expected as a quoted JavaScript string, since the answer is source text
      // that the page runs.
      expect(answers().at(-1)).toContain(
        `window._zavoWebCallback("c1", new Error(${JSON.stringify(message)}), null);`,
      );
      // The report gets the original failure, even undefined, and not the text shown to the page.
      expect(captureException).toHaveBeenCalledWith(failure, 'warning');
      expect(count('app_jsinterface_payment_failed_total')).toBe(1);
    },
  );

  it('answers "Cancelled" on Cancel and forgets the request', () => {
    const { post, authorizePayment } = setup();
    post({ name: 'payment', id: 'c1', order: ORDER });
    fireEvent.press(screen.getByTestId('dismiss'));
    expect(answers()).toEqual([expect.stringContaining('"c1", new Error("Cancelled"), null')]);
    expect(count('app_jsinterface_payment_dismissed_total')).toBe(1);
    expect(authorizePayment).not.toHaveBeenCalled();

    // The next request is taken again.
    post({ name: 'payment', id: 'c2', order: ORDER });
    expect(count('app_jsinterface_payment_total')).toBe(2);
  });

  // Each request replaces the stored order and callback id together, so Confirm charges 99 and
  // answers c2.
  it("a request that arrives before Confirm takes the waiting one's place; the first gets no answer", async () => {
    const { post, authorizePayment } = setup();
    authorizePayment.mockResolvedValue('wpn_2');
    post({ name: 'payment', id: 'c1', order: ORDER });
    post({ name: 'payment', id: 'c2', order: { ...ORDER, total: 99 } });
    expect(answers()).toEqual([]);
    expect(screen.getByText('Process payment for $99.00')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));
    expect(authorizePayment.mock.calls).toEqual([[{ ...ORDER, total: 99 }, 'pm_1']]);
    expect(answers()).toEqual([expect.stringContaining('"c2", null, {"nonce":"wpn_2"}')]);
  });

  // "12.50" is text, so it fails the number check; the page is answered at once and no prompt
  // opens.
  it('refuses an order without a numeric total', () => {
    const { post } = setup();
    post({ name: 'payment', id: 'c1', order: { ...ORDER, total: '12.50' } });
    expect(answers()).toEqual([
      expect.stringContaining('"c1", new Error("The order total is not valid.")'),
    ]);
    expect(screen.queryByTestId('confirm')).toBeNull();
  });

  it('ignores every message of a page of another origin', () => {
    const { post } = setup();
    post({ name: 'payment', id: 'c1', order: ORDER }, 'https://evil.example/order');
    post('not json', 'https://evil.example/order');
    expect(screen.queryByTestId('confirm')).toBeNull();
    // The handler counts each message it can parse, so a missing counter shows that the payment
    // message never reached it.
    expect(metricsText()).not.toContain('app_jsinterface_call_total');
    expect(answers()).toEqual([]);
  });

  it('only counts the other calls, and alerts on a message it cannot read', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { post } = setup();
    post({ name: 'close' });
    post({ name: 'getFirstName' });
    expect(metricsText()).toContain('app_jsinterface_call_total{name="close"} 1');
    expect(screen.getByTestId('webview')).toBeTruthy();

    // The two texts fail at different steps: the first is broken JSON, while null parses well and
    // is refused for not being an object.
    post('{"name":');
    post('null');
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[0][0]).toBe('Corrupt Message');
    // Only the start is matched, because the rest is the parser's own error text.
    expect(alert.mock.calls[0][1]).toMatch(/^Unable to process message\./);
    expect(captureException).toHaveBeenCalledTimes(2);
    alert.mockRestore();
  });

  // Confirm is counted before the id is checked, then does nothing, so the prompt stays open and
  // Cancel still works. Cancel is counted as usual but has no callback to answer.
  it('without a callback id only counts a Confirm, and Cancel closes without an answer', () => {
    const { post, authorizePayment } = setup();
    post({ name: 'payment', order: ORDER });
    fireEvent.press(screen.getByTestId('confirm'));
    expect(authorizePayment).not.toHaveBeenCalled();
    expect(count('app_jsinterface_payment_approved_total')).toBe(1);
    fireEvent.press(screen.getByTestId('dismiss'));
    expect(answers()).toEqual([]);
    expect(count('app_jsinterface_payment_dismissed_total')).toBe(1);
  });
});
