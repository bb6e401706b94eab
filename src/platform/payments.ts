// The app's one way to the payment provider (Stripe). Screens call these functions and
// components, never the SDK itself: the browser build swaps this module for
// payments.web.ts, which has the same names.
import {
  CardField as StripeCardField,
  confirmPayment,
  confirmPlatformPayPayment,
  confirmSetupIntent,
  initStripe,
  isPlatformPaySupported,
  retrievePaymentIntent,
  retrieveSetupIntent as retrieveStripeSetupIntent,
  PlatformPay,
  PlatformPayButton,
  type StripeError,
} from '@stripe/stripe-react-native';
import { createElement, type ReactElement } from 'react';
import { Platform } from 'react-native';

import type {
  ApplePayPayment,
  CardFieldProps,
  GooglePayPayment,
  PaymentError,
  PaymentResult,
  PaymentsSetup,
  SetupIntentState,
  SetupResult,
  WalletButtonProps,
} from './paymentTypes';

export type * from './paymentTypes';

const messageOf = (error: unknown, fallback: string): string =>
  error instanceof Error && error.message ? error.message : fallback;

// A failure that did not come from the provider's answer (the connection, an unknown state)
// may have happened after the provider took the payment.
const wasAnswered = (error: StripeError<string>) =>
  error.code !== 'Unknown' && error.type !== 'api_connection_error' && error.type !== 'api_error';

const toPaymentError = (error: StripeError<string>): PaymentError => ({
  message: error.localizedMessage || error.message || 'The payment could not be completed.',
  code: error.code,
  ...(wasAnswered(error) ? {} : { unanswered: true }),
});

/** A payment call that threw: it may have been taken before the failure. */
const thrownPaymentError = (error: unknown): PaymentError => ({
  message: messageOf(error, 'The payment could not be completed.'),
  unanswered: true,
});

/** Sets the provider up with the merchant's publishable key. Fails with a message. */
export async function initPayments({ publishableKey, merchantIdentifier }: PaymentsSetup) {
  if (!publishableKey) throw new Error('Payments are not available for this merchant.');
  try {
    await initStripe({ publishableKey, merchantIdentifier: merchantIdentifier || undefined });
  } catch (error) {
    throw new Error(messageOf(error, 'Payments could not be set up.'));
  }
}

/** The provider's card entry field; the card it holds is the one `confirmCardSetup` uses. */
export function CardField({ placeholders, cardStyle, ...props }: CardFieldProps): ReactElement {
  return createElement(StripeCardField, {
    ...props,
    placeholders: placeholders && {
      number: placeholders.number,
      expiration: placeholders.expiration,
      cvc: placeholders.cvc,
    },
    cardStyle,
    onCardChange: (card) =>
      props.onCardChange?.({ complete: card.complete, brand: card.brand, last4: card.last4 }),
  });
}

/** Confirms a set-up intent for the card typed into the card field. */
export async function confirmCardSetup(clientSecret: string): Promise<SetupResult> {
  try {
    const { setupIntent, error } = await confirmSetupIntent(clientSecret, {
      paymentMethodType: 'Card',
    });
    if (error) return { error: toPaymentError(error) };
    if (!setupIntent?.id) return { error: { message: 'The card could not be set up.' } };
    return { setupIntent: { id: setupIntent.id } };
  } catch (error) {
    return { error: { message: messageOf(error, 'The card could not be set up.') } };
  }
}

const paymentResult = (
  paymentIntent: { id?: string; status?: string } | undefined,
  error: StripeError<string> | undefined,
): PaymentResult => {
  if (error) return { error: toPaymentError(error) };
  if (!paymentIntent?.id) return { error: { message: 'The payment could not be completed.' } };
  return { paymentIntent: { id: paymentIntent.id, status: String(paymentIntent.status ?? '') } };
};

/** Pays a payment intent with a saved card. */
export async function confirmCardPayment(
  clientSecret: string,
  paymentMethodId: string,
): Promise<PaymentResult> {
  try {
    const { paymentIntent, error } = await confirmPayment(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId },
    });
    return paymentResult(paymentIntent, error);
  } catch (error) {
    return { error: thrownPaymentError(error) };
  }
}

/** Asks the provider how a payment intent stands; null when it gives no status. */
export async function retrievePaymentIntentStatus(clientSecret: string): Promise<string | null> {
  try {
    const { paymentIntent, error } = await retrievePaymentIntent(clientSecret);
    if (error || !paymentIntent) return null;
    return typeof paymentIntent.status === 'string' ? paymentIntent.status.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** Asks the provider how a set-up intent stands; null when it cannot say. */
export async function retrieveSetupIntent(clientSecret: string): Promise<SetupIntentState | null> {
  try {
    const { setupIntent, error } = await retrieveStripeSetupIntent(clientSecret);
    if (error || !setupIntent?.id || typeof setupIntent.status !== 'string') return null;
    return { id: setupIntent.id, status: setupIntent.status.toLowerCase() };
  } catch {
    return null;
  }
}

export async function isApplePaySupported(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    return await isPlatformPaySupported();
  } catch {
    return false;
  }
}

/** Shows the Apple Pay sheet and pays the payment intent with it. */
export async function confirmApplePayPayment(
  clientSecret: string,
  { cartItems, merchantCountryCode, currencyCode }: ApplePayPayment,
): Promise<PaymentResult> {
  try {
    const { paymentIntent, error } = await confirmPlatformPayPayment(clientSecret, {
      applePay: {
        cartItems: cartItems.map((item) => ({
          ...item,
          paymentType: PlatformPay.PaymentType.Immediate,
        })),
        merchantCountryCode,
        currencyCode,
      },
    });
    return paymentResult(paymentIntent, error);
  } catch (error) {
    return { error: thrownPaymentError(error) };
  }
}

export async function isGooglePaySupported({ testEnv }: { testEnv: boolean }): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    return await isPlatformPaySupported({ googlePay: { testEnv } });
  } catch {
    return false;
  }
}

/** Shows the Google Pay sheet and pays the payment intent with it. */
export async function confirmGooglePayPayment(
  clientSecret: string,
  { testEnv, merchantName, merchantCountryCode, currencyCode }: GooglePayPayment,
): Promise<PaymentResult> {
  try {
    const { paymentIntent, error } = await confirmPlatformPayPayment(clientSecret, {
      googlePay: {
        testEnv,
        merchantName,
        merchantCountryCode,
        currencyCode,
        billingAddressConfig: {
          format: PlatformPay.BillingAddressFormat.Min,
          isPhoneNumberRequired: false,
          isRequired: false,
        },
        existingPaymentMethodRequired: false,
        isEmailRequired: false,
      },
    });
    return paymentResult(paymentIntent, error);
  } catch (error) {
    return { error: thrownPaymentError(error) };
  }
}

// The SDK's button enums, by value (its test stand-in does not carry them).
const BUTTON_TYPE_PLAIN = 0 as PlatformPay.ButtonType;
const BUTTON_TYPE_PAY = 1000 as PlatformPay.ButtonType;
const BUTTON_STYLE_BLACK = 2 as PlatformPay.ButtonStyle;

/** Apple Pay's plain black button, or Google Pay's "Pay" button. */
export function WalletButton({
  wallet,
  borderRadius,
  ...props
}: WalletButtonProps): ReactElement | null {
  return createElement(PlatformPayButton, {
    ...props,
    type: wallet === 'apple-pay' ? BUTTON_TYPE_PLAIN : BUTTON_TYPE_PAY,
    appearance: wallet === 'apple-pay' ? BUTTON_STYLE_BLACK : undefined,
    borderRadius,
  });
}
