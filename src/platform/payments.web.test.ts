/*
 * Exercises the browser payment module through the native module's type, with fetch replaced by a
 * mock. The card tests type into the rendered field and read what it reports; the confirmation
 * tests queue a fetch answer, call the function and compare both the request sent and the result.
 * The module keeps the publishable key and the last typed card between calls, so initPayments has
 * to run before a request, and a card has to be typed before confirmCardSetup. Fake timers cover
 * the provider's time limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import type * as Native from './payments';
import * as Web from './payments.web';

// The browser build swaps the module: it has to offer everything the native one does.
const twin: typeof Native = Web;

const fetchMock = jest.fn();
const originalFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = originalFetch;
});

/**
 * Builds the parts of a fetch response that the module reads. As in real fetch, ok follows the
 * status: 200 gives true, 402 gives false.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve({ ok: status >= 200 && status < 300, status, json: async () => body });

/**
 * Renders the field, types the three values and returns the spy, whose last call describes the
 * finished entry. Each change also makes the module remember the card, or null while it is
 * incomplete, so a later confirmCardSetup uses what was typed here.
 */
function typeCard(number: string, expiry: string, cvc: string) {
  const onCardChange = jest.fn();
  render(createElement(twin.CardField, { onCardChange, testID: 'card' }));
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card-cvc'), cvc);
  return onCardChange;
}

describe('the web card field', () => {
  it.each([
    ['its own placeholders', undefined, ['Card number', 'MM/YY', 'CVC']],
    [
      'the placeholders it is given',
      { number: 'Number', expiration: 'Expiry', cvc: 'Code' },
      ['Number', 'Expiry', 'Code'],
    ],
  ])('shows %s, never a card number', (_name, placeholders, shown) => {
    render(createElement(twin.CardField, { placeholders, testID: 'card' }));
    const texts = ['card-number', 'card-expiry', 'card-cvc'].map(
      (id) => screen.getByTestId(id).props.placeholder,
    );
    expect(texts).toEqual(shown);
  });

  it('groups the number, shapes the expiry and reports a complete card', () => {
    const onCardChange = typeCard('4242424242424242', '1239', '123');

    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card-expiry').props.value).toBe('12/39');
    expect(onCardChange).toHaveBeenLastCalledWith({
      complete: true,
      brand: 'Visa',
      last4: '4242',
    });
  });

  // Every number here passes the check digit: only its length (and the code's) decides.
  it.each([
    ['Visa', '4222 2222 2222 2', '123', true],
    ['Visa', '4242 4242 4242 4242', '123', true],
    ['Visa', '4242 4242 4242 4242 006', '123', true],
    ['Visa', '4242 4242 4242 424', '123', false],
    ['Visa', '4242 4242 4242 4242', '1234', false],
    ['MasterCard', '5555 5555 5555 4444', '123', true],
    // A prefix of a longer card, as it is typed.
    ['MasterCard', '5555 5555 5555 4', '123', false],
    ['AmericanExpress', '3782 822463 10005', '1234', true],
    ['AmericanExpress', '3782 822463 10005', '123', false],
    ['AmericanExpress', '3782 8224 6310 0003', '1234', false],
    ['Unknown', '6011 1111 1111 1117', '123', true],
    ['Unknown', '6011 1111 1111 116', '123', false],
  ])('takes a %s card of %s with code %s as complete: %s', (brand, number, cvc, complete) => {
    // The security code input keeps up to four digits for any brand, so '1234' on a Visa reaches
    // the length check whole and fails there, while AmericanExpress needs all four.
    const onCardChange = typeCard(number, '12/39', cvc);
    const digits = number.replace(/\D/g, '');
    expect(onCardChange).toHaveBeenLastCalledWith({
      complete,
      brand,
      last4: complete ? digits.slice(-4) : undefined,
    });
  });

  // Each row spoils one part of a card that is otherwise complete. With 4242 4242 4242 4242 the
  // check sum is 8 × 8 + 8 × 2 = 80, a multiple of 10; ending in 1 it is 79 and fails.
  it.each([
    ['a number that fails its check digit', '4242 4242 4242 4241', '12/39', '123'],
    ['a month that has ended', '4242 4242 4242 4242', '01/20', '123'],
    ['a month that does not exist', '4242 4242 4242 4242', '13/39', '123'],
    ['a short security code', '4242 4242 4242 4242', '12/39', '12'],
  ])('is not complete with %s', async (_name, number, expiry, cvc) => {
    // With a key set, the missing card is the only thing left to stop the request, so the
    // untouched fetch below proves the card check.
    await twin.initPayments({ publishableKey: 'pk_test' });
    const onCardChange = typeCard(number, expiry, cvc);

    expect(onCardChange).toHaveBeenLastCalledWith(expect.objectContaining({ complete: false }));
    await expect(twin.confirmCardSetup('seti_1_secret_2')).resolves.toEqual({
      error: { message: "Your card's details are incomplete.", code: 'Failed' },
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('confirming with the stand-in', () => {
  beforeEach(async () => {
    // Drops recorded calls and queued answers, so mock.calls[0] is the current test's own request.
    fetchMock.mockReset();
    await twin.initPayments({ publishableKey: 'pk_test_key' });
  });

  it('sends the key, the secret and the card to the set-up intent of the secret', async () => {
    // The month is sent as the number 8 and the year as 2000 + 38 = 2038; the number loses its
    // spaces again before it is sent.
    typeCard('5555 5555 5555 4444', '08/38', '321');
    fetchMock.mockReturnValueOnce(answer(200, { id: 'seti_1', status: 'succeeded' }));

    await expect(twin.confirmCardSetup('seti_1_secret_2')).resolves.toEqual({
      setupIntent: { id: 'seti_1' },
    });

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4000/stripe/v1/setup_intents/seti_1/confirm');
    expect(init.headers).not.toHaveProperty('Authorization');
    expect(JSON.parse(init.body)).toEqual({
      key: 'pk_test_key',
      client_secret: 'seti_1_secret_2',
      card: { number: '5555555555554444', exp_month: 8, exp_year: 2038, cvc: '321' },
    });
  });

  it('pays a payment intent with a saved card', async () => {
    fetchMock.mockReturnValueOnce(answer(200, { id: 'pi_9', status: 'succeeded' }));

    await expect(twin.confirmCardPayment('pi_9_secret_x', 'pm_1')).resolves.toEqual({
      paymentIntent: { id: 'pi_9', status: 'succeeded' },
    });
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
      key: 'pk_test_key',
      client_secret: 'pi_9_secret_x',
      payment_method: 'pm_1',
    });
  });

  // What decides unanswered is whether the provider itself replied: a 502 without an error record
  // and a failed request set it, while a refusal and a 200 without an id do not.
  it.each([
    [
      'a refusal',
      () => answer(402, { error: { code: 'card_declined', message: 'Your card was declined.' } }),
      { message: 'Your card was declined.', code: 'card_declined' },
    ],
    [
      'an answer that is not JSON',
      () => Promise.resolve({ ok: false, status: 502, json: async () => JSON.parse('<html>') }),
      // Not the provider's answer: the payment may have been taken.
      { message: 'Unexpected response from the payment provider (status 502)', unanswered: true },
    ],
    [
      'an OK answer without an intent',
      () => answer(200, {}),
      { message: 'Unexpected response from the payment provider (status 200)', code: undefined },
    ],
    [
      'a failed request',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { message: 'Network request failed: Failed to fetch', unanswered: true },
    ],
  ])('answers an error for %s', async (_name, respond, error) => {
    // The row's function runs only when fetch is called, so a rejected promise does not exist
    // before there is code to catch it.
    fetchMock.mockImplementationOnce(respond);

    await expect(twin.confirmCardPayment('pi_9_secret_x', 'pm_1')).resolves.toEqual({ error });
  });

  it.each([
    ['a succeeded intent', () => answer(200, { id: 'pi_9', status: 'succeeded' }), 'succeeded'],
    ['a refusal', () => answer(404, { error: { code: 'resource_missing' } }), null],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), null],
  ])('looks an intent up: %s', async (_name, respond, status) => {
    fetchMock.mockImplementationOnce(respond);

    await expect(twin.retrievePaymentIntentStatus('pi_9_secret_x')).resolves.toBe(status);
    const [address, options] = fetchMock.mock.calls[0];
    // The secret goes in the body, not in the address.
    expect(address).toMatch(/\/stripe\/v1\/payment_intents\/pi_9\/retrieve$/);
    expect(JSON.parse(options.body)).toEqual({
      key: 'pk_test_key',
      client_secret: 'pi_9_secret_x',
    });
  });

  describe('a provider that never answers', () => {
    // Has to come before the call under test, because the time limit's timer is started during
    // that call.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const lost = { message: expect.stringMatching(/^Network request failed/), unanswered: true };
    it.each([
      [
        'a card set-up',
        () => {
          // Without a complete card confirmCardSetup would return at once and never reach the time
          // limit.
          typeCard('4242 4242 4242 4242', '12/39', '123');
          return twin.confirmCardSetup('seti_1_secret_2');
        },
        { error: lost },
      ],
      ['a payment', () => twin.confirmCardPayment('pi_9_secret_x', 'pm_1'), { error: lost }],
      ['a look-up', () => twin.retrievePaymentIntentStatus('pi_9_secret_x'), null],
    ])('gives up on %s after 30 s, as on a lost answer', async (_name, call, outcome) => {
      // This promise ignores the abort signal, so only the module's own timer can settle the
      // result.
      fetchMock.mockImplementationOnce(() => new Promise(() => {}));
      const settled = jest.fn();
      const result = call().then((value) => {
        settled();
        return value;
      });

      // One millisecond short of the limit nothing may have settled; the next step makes it 30,000
      // ms and the timer fires.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual(outcome);
      // The request itself is called off, not left to land later.
      expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
    });

    it('keeps an answer that comes in time', async () => {
      fetchMock.mockImplementationOnce(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve(answer(200, { id: 'pi_9', status: 'succeeded' })), 29_000),
          ),
      );
      const result = twin.confirmCardPayment('pi_9_secret_x', 'pm_1');

      await jest.advanceTimersByTimeAsync(29_000);
      await expect(result).resolves.toEqual({
        paymentIntent: { id: 'pi_9', status: 'succeeded' },
      });
      // The answer's timer has fired and the time limit's was cleared once the race ended. Left
      // running, it would abort a finished request at 30 s.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // A secret must contain '_secret_', since the part before it is the intent id used in the
  // address. Anything else is refused before a request is made.
  it('refuses a client secret that is not one', async () => {
    await expect(twin.confirmCardPayment('', 'pm_1')).resolves.toEqual({
      error: { message: 'The payment could not be completed.' },
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The rejected call throws before it stores anything, so the key set in beforeEach stays in
  // place.
  it('needs a publishable key', async () => {
    await expect(twin.initPayments({ publishableKey: '' })).rejects.toThrow(
      'Payments are not available for this merchant.',
    );
  });
});

describe('wallets in the browser', () => {
  it('offers none', async () => {
    await expect(twin.isApplePaySupported()).resolves.toBe(false);
    await expect(twin.isGooglePaySupported({ testEnv: true })).resolves.toBe(false);
    // Nothing is sent for a wallet payment, so the error has neither a code nor the unanswered
    // flag.
    await expect(
      twin.confirmGooglePayPayment('pi_1_secret_2', {
        testEnv: true,
        merchantName: 'Zavo',
        merchantCountryCode: 'AU',
        currencyCode: 'AUD',
      }),
    ).resolves.toEqual({ error: { message: 'Wallet payments are not available in the browser.' } });
    render(createElement(twin.WalletButton, { wallet: 'google-pay', onPress: jest.fn() }));
    expect(screen.toJSON()).toBeNull();
  });
});
