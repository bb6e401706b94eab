/*
 * Checks how the native payment functions turn the Stripe SDK's answers into the app's own result
 * shapes, with the SDK's functions acting as Jest mocks. A typical test queues one SDK answer,
 * calls the function, then compares the result and the arguments the SDK received. Refusals and
 * throws are expected as resolved values, an error object or null, except from initPayments, which
 * rejects. The wallet support test also overrides Platform.OS, which other tests share, so it has
 * to put it back.
 */
import * as Stripe from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import {
  confirmApplePayPayment,
  confirmCardPayment,
  confirmCardSetup,
  confirmGooglePayPayment,
  initPayments,
  isApplePaySupported,
  isGooglePaySupported,
  retrieveSetupIntent,
} from './payments';

/**
 * jest.mocked only changes the type and returns the same object, so the SDK's functions must
 * already be mocks for mockResolvedValueOnce and the like to work.
 */
const stripe = jest.mocked(Stripe);

/**
 * Replaces Platform.OS with a getter and returns the function that undoes it. The old value is
 * read before the override, and configurable has to stay true or the second defineProperty would
 * throw.
 */
const withPlatform = (os: typeof Platform.OS) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
};

describe('initPayments', () => {
  it('sets the provider up with the publishable key and the Apple Pay merchant id', async () => {
    await initPayments({ publishableKey: 'pk_test_1', merchantIdentifier: 'merchant.zavo' });
    expect(stripe.initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_test_1',
      merchantIdentifier: 'merchant.zavo',
    });
  });

  it('leaves Apple Pay off without a merchant id', async () => {
    await initPayments({ publishableKey: 'pk_test_1', merchantIdentifier: '' });
    expect(stripe.initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_test_1',
      merchantIdentifier: undefined,
    });
  });

  it.each([
    ['without a key', '', 'Payments are not available for this merchant.'],
    ['when the provider fails', 'pk_test_1', 'Invalid key'],
  ])('fails with a message %s', async (_name, publishableKey, message) => {
    // The rejection is queued for both rows, but without a key initPayments throws before it
    // reaches initStripe. That row's different message shows that the key check comes first.
    stripe.initStripe.mockRejectedValueOnce(new Error('Invalid key'));
    await expect(initPayments({ publishableKey })).rejects.toThrow(message);
  });
});

describe('confirmCardSetup', () => {
  it('confirms the set-up intent for the card in the card field', async () => {
    stripe.confirmSetupIntent.mockResolvedValueOnce({ setupIntent: { id: 'seti_1' } } as never);

    await expect(confirmCardSetup('seti_1_secret_x')).resolves.toEqual({
      setupIntent: { id: 'seti_1' },
    });
    expect(stripe.confirmSetupIntent).toHaveBeenCalledWith('seti_1_secret_x', {
      paymentMethodType: 'Card',
    });
  });

  // One row for each way to fail: an error in the SDK's answer, where localizedMessage wins over
  // message; an answer with neither error nor intent, which gets a fixed text and no code; and a
  // rejected call, whose own message is kept.
  it.each([
    [
      'a refusal, with its localised message',
      () =>
        stripe.confirmSetupIntent.mockResolvedValueOnce({
          error: {
            code: 'Failed',
            message: 'declined',
            localizedMessage: 'Your card was declined.',
          },
        } as never),
      { message: 'Your card was declined.', code: 'Failed' },
    ],
    [
      'an answer without an intent',
      () => stripe.confirmSetupIntent.mockResolvedValueOnce({} as never),
      { message: 'The card could not be set up.' },
    ],
    [
      'a failure of the SDK itself',
      () => stripe.confirmSetupIntent.mockRejectedValueOnce(new Error('Native module missing')),
      { message: 'Native module missing' },
    ],
  ])('answers an error for %s', async (_name, arrange, error) => {
    arrange();
    await expect(confirmCardSetup('seti_1_secret_x')).resolves.toEqual({ error });
  });
});

describe('retrieveSetupIntent', () => {
  // The status is lower-cased on the way out, 'Succeeded' to 'succeeded'. A refusal and a throw
  // both become null, so a caller cannot tell them apart.
  it.each([
    [
      'a confirmed set-up',
      () =>
        stripe.retrieveSetupIntent.mockResolvedValueOnce({
          setupIntent: { id: 'seti_1', status: 'Succeeded' },
        } as never),
      { id: 'seti_1', status: 'succeeded' },
    ],
    [
      'a refusal',
      () =>
        stripe.retrieveSetupIntent.mockResolvedValueOnce({
          error: { code: 'Failed', message: 'No such setupintent' },
        } as never),
      null,
    ],
    [
      'a throw',
      () => stripe.retrieveSetupIntent.mockRejectedValueOnce(new Error('Native module missing')),
      null,
    ],
  ])('answers how the set-up stands: %s', async (_name, arrange, found) => {
    arrange();
    await expect(retrieveSetupIntent('seti_1_secret_x')).resolves.toEqual(found);
    expect(stripe.retrieveSetupIntent).toHaveBeenCalledWith('seti_1_secret_x');
  });
});

describe('confirmCardPayment', () => {
  it('pays the intent with the saved card', async () => {
    stripe.confirmPayment.mockResolvedValueOnce({
      paymentIntent: { id: 'pi_1', status: 'Succeeded' },
    } as never);

    await expect(confirmCardPayment('pi_1_secret_x', 'pm_1')).resolves.toEqual({
      paymentIntent: { id: 'pi_1', status: 'Succeeded' },
    });
    expect(stripe.confirmPayment).toHaveBeenCalledWith('pi_1_secret_x', {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: 'pm_1' },
    });
  });

  // With no localizedMessage the plain message is used. The code 'Failed' counts as an answer from
  // the provider, so the error must not carry the unanswered flag.
  it('answers the refusal', async () => {
    stripe.confirmPayment.mockResolvedValueOnce({
      error: { code: 'Failed', message: 'Your card has insufficient funds.' },
    } as never);

    await expect(confirmCardPayment('pi_1_secret_x', 'pm_1')).resolves.toEqual({
      error: { message: 'Your card has insufficient funds.', code: 'Failed' },
    });
  });
});

describe('wallets', () => {
  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, false],
  ] as const)('on %s: Apple Pay %s, Google Pay %s', async (os, apple, google) => {
    const restore = withPlatform(os);
    try {
      // The SDK says yes on all three systems, so each false comes from the Platform.OS check. A
      // lasting mock suits the differing call counts: one on iOS and Android, none on web.
      stripe.isPlatformPaySupported.mockResolvedValue(true);
      await expect(isApplePaySupported()).resolves.toBe(apple);
      await expect(isGooglePaySupported({ testEnv: true })).resolves.toBe(google);
    } finally {
      // Runs even when an expectation fails, so a later test does not inherit the wrong system.
      restore();
    }
  });

  // The cart item is given without a payment type; confirmApplePayPayment adds it. No platform is
  // set because the confirm functions do not look at Platform.OS.
  it('pays through Apple Pay with one immediate cart item', async () => {
    stripe.confirmPlatformPayPayment.mockResolvedValueOnce({
      paymentIntent: { id: 'pi_1', status: 'Succeeded' },
    } as never);

    await confirmApplePayPayment('pi_1_secret_x', {
      cartItems: [{ label: 'Zavo Demo', amount: '9.50' }],
      merchantCountryCode: 'AU',
      currencyCode: 'AUD',
    });

    expect(stripe.confirmPlatformPayPayment).toHaveBeenCalledWith('pi_1_secret_x', {
      applePay: {
        cartItems: [{ label: 'Zavo Demo', amount: '9.50', paymentType: 'Immediate' }],
        merchantCountryCode: 'AU',
        currencyCode: 'AUD',
      },
    });
  });

  // A cancelled payment resolves like any refusal, so callers can tell it apart only by the code
  // 'Canceled'.
  it('pays through Google Pay with a minimal billing address and nothing else required', async () => {
    stripe.confirmPlatformPayPayment.mockResolvedValueOnce({
      error: { code: 'Canceled', message: 'The payment has been canceled' },
    } as never);

    await expect(
      confirmGooglePayPayment('pi_1_secret_x', {
        testEnv: true,
        merchantName: 'Zavo Demo',
        merchantCountryCode: 'AU',
        currencyCode: 'AUD',
      }),
    ).resolves.toEqual({ error: { message: 'The payment has been canceled', code: 'Canceled' } });

    expect(stripe.confirmPlatformPayPayment).toHaveBeenCalledWith('pi_1_secret_x', {
      googlePay: {
        testEnv: true,
        merchantName: 'Zavo Demo',
        merchantCountryCode: 'AU',
        currencyCode: 'AUD',
        billingAddressConfig: { format: 'MIN', isPhoneNumberRequired: false, isRequired: false },
        existingPaymentMethodRequired: false,
        isEmailRequired: false,
      },
    });
  });
});
