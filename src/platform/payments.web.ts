// The browser build's payment provider. Stripe's SDK has no web build, so in the browser
// the card is typed into a plain card field and the intents that the customer API issued
// are confirmed by that API's own stand-in of the provider (its "/stripe/v1/..." paths).
// Cards that the stand-in knows (any future expiry date, any 3-digit CVC):
//   4242 4242 4242 4242  saved and paid;
//   4000 0000 0000 0002  declined when it is saved ("Your card was declined.");
//   4000 0000 0000 0341  saved, but every payment with it is declined.
// The wallets (Apple Pay, Google Pay) are not offered in the browser.
import { createElement, useState, type ReactElement } from 'react';
import { TextInput, View } from 'react-native';

import { API_URL } from '../core/appConfig';
import type {
  ApplePayPayment,
  CardDetails,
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

interface TypedCard {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

// What the provider's SDK would hold natively: its key and the card in the card field.
let publishableKey: string | null = null;
let typedCard: TypedCard | null = null;

/** The card field's card, for the next confirmation (as the SDK keeps it natively). */
function rememberCard(card: TypedCard | null) {
  typedCard = card;
}

const WALLETS_UNAVAILABLE = 'Wallet payments are not available in the browser.';
const INCOMPLETE_CARD = "Your card's details are incomplete.";

export async function initPayments({ publishableKey: key }: PaymentsSetup): Promise<void> {
  if (typeof key !== 'string' || key === '') {
    throw new Error('Payments are not available for this merchant.');
  }
  publishableKey = key;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The Luhn check of a card number. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

function cardBrand(digits: string): string {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MasterCard';
  if (/^3[47]/.test(digits)) return 'AmericanExpress';
  return 'Unknown';
}

// The number lengths and the security code length of each brand, as the provider's own
// field counts them: a card is complete only at one of its brand's lengths, so a number that
// is still being typed is never taken for a whole one because a prefix passes the check.
const NUMBER_LENGTHS: Record<string, number[]> = {
  Visa: [13, 16, 19],
  MasterCard: [16],
  AmericanExpress: [15],
  Unknown: [16],
};
const cvcLengthOf = (brand: string) => (brand === 'AmericanExpress' ? 4 : 3);

/** "MM/YY" → month and four-digit year, when it is a month that has not ended. */
function readExpiry(text: string, now = new Date()): { month: number; year: number } | null {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return null;
  const ended =
    year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
  return ended ? null : { month, year };
}

/** The card of the three inputs, when it is complete. */
function readCard(number: string, expiry: string, cvc: string): TypedCard | null {
  const digits = digitsOf(number);
  const brand = cardBrand(digits);
  const code = cvc.trim();
  const date = readExpiry(expiry);
  const whole = NUMBER_LENGTHS[brand].includes(digits.length) && passesLuhn(digits);
  if (!whole || !date || !/^\d+$/.test(code) || code.length !== cvcLengthOf(brand)) return null;
  return { number: digits, expMonth: date.month, expYear: date.year, cvc: code };
}

const groupDigits = (text: string) =>
  digitsOf(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

const shapeExpiry = (text: string) => {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
};

/**
 * One card field, as the provider's own draws it: a framed row holding the number, the
 * expiry and the CVC, which share the field's width (each input may shrink below the
 * browser's own input width, so the CVC stays inside a phone-wide window). It reports
 * whether the card is complete.
 */
export function CardField({
  placeholders,
  cardStyle,
  style,
  disabled,
  onCardChange,
  testID = 'card-field',
}: CardFieldProps): ReactElement {
  const [values, setValues] = useState({ number: '', expiry: '', cvc: '' });

  const update = (field: keyof typeof values, text: string) => {
    const shaped =
      field === 'number'
        ? groupDigits(text)
        : field === 'expiry'
          ? shapeExpiry(text)
          : digitsOf(text).slice(0, 4);
    const next = { ...values, [field]: shaped };
    setValues(next);
    const card = readCard(next.number, next.expiry, next.cvc);
    rememberCard(card);
    const digits = digitsOf(next.number);
    const details: CardDetails = {
      complete: card !== null,
      brand: digits ? cardBrand(digits) : undefined,
      last4: card ? digits.slice(-4) : undefined,
    };
    onCardChange?.(details);
  };

  const inputStyle = {
    color: cardStyle?.textColor ?? '#000000',
    paddingHorizontal: 6,
    height: '100%' as const,
    minWidth: 0,
    flexBasis: 0,
  };
  const input = (field: keyof typeof values, placeholder: string, flex: number, label: string) =>
    createElement(TextInput, {
      key: field,
      testID: `${testID}-${field}`,
      accessibilityLabel: label,
      value: values[field],
      editable: !disabled,
      placeholder,
      placeholderTextColor: cardStyle?.placeholderColor ?? '#999999',
      inputMode: 'numeric',
      onChangeText: (text: string) => update(field, text),
      style: [inputStyle, { flex }],
    });

  return createElement(
    View,
    {
      testID,
      style: [
        {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: cardStyle?.backgroundColor ?? '#FFFFFF',
          borderWidth: 1,
          borderColor: '#CCCCCC',
          borderRadius: 4,
          overflow: 'hidden',
        },
        style,
      ],
    },
    input('number', placeholders?.number ?? 'Card number', 5, 'Card number'),
    input('expiry', placeholders?.expiration ?? 'MM/YY', 2, 'Expiry date'),
    input('cvc', placeholders?.cvc ?? 'CVC', 1.5, 'Security code'),
  );
}

type StandInAnswer =
  { ok: true; body: Record<string, unknown> } | { ok: false; error: PaymentError };

/** How long a provider request may take before it counts as lost, as the SDK's own does. */
const PROVIDER_TIME_LIMIT_MS = 30_000;

const NO_ANSWER_IN_TIME = 'the payment provider did not answer in time';

/**
 * Sends a request (a confirmation, a look-up) to the provider's stand-in, as the SDK would.
 * A request that has not been answered within the time limit is given up on and answered as
 * a lost one: the provider may still have acted on it, so the caller looks the intent up.
 */
async function confirmWithStandIn(path: string, body: object): Promise<StandInAnswer> {
  if (!publishableKey) return { ok: false, error: { message: 'Payments are not set up.' } };
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<StandInAnswer>((resolve) => {
    timer = setTimeout(() => {
      abort?.abort();
      resolve({
        ok: false,
        error: { message: `Network request failed: ${NO_ANSWER_IN_TIME}`, unanswered: true },
      });
    }, PROVIDER_TIME_LIMIT_MS);
  });
  try {
    return await Promise.race([askStandIn(path, body, abort?.signal), givenUp]);
  } finally {
    clearTimeout(timer);
  }
}

async function askStandIn(
  path: string,
  body: object,
  signal: AbortSignal | undefined,
): Promise<StandInAnswer> {
  let response: Response;
  try {
    response = await globalThis.fetch(`${API_URL.replace(/\/+$/, '')}${path}`, {
      method: 'POST',
      // The key travels in the body, as the provider's browser library sends it: the
      // Authorization header belongs to the customer's session with the API.
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key: publishableKey, ...body }),
      signal,
    });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { ok: false, error: { message: `Network request failed: ${reason}`, unanswered: true } };
  }
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    answer = null;
  }
  const record =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  if (response.ok && typeof record.id === 'string') return { ok: true, body: record };
  const error = record.error as { message?: unknown; code?: unknown } | undefined;
  // Without the provider's own error record, the answer is not the provider's: a gateway
  // or the network gave up on the way, and the payment may have been taken.
  if (!response.ok && (typeof error !== 'object' || error === null)) {
    return {
      ok: false,
      error: {
        message: `Unexpected response from the payment provider (status ${response.status})`,
        unanswered: true,
      },
    };
  }
  return {
    ok: false,
    error: {
      message:
        typeof error?.message === 'string' && error.message !== ''
          ? error.message
          : `Unexpected response from the payment provider (status ${response.status})`,
      code: typeof error?.code === 'string' ? error.code : undefined,
    },
  };
}

/** The intent id of a client secret ("seti_123_secret_abc" → "seti_123"). */
const intentIdOf = (clientSecret: string) => clientSecret.split('_secret_')[0];

export async function confirmCardSetup(clientSecret: string): Promise<SetupResult> {
  if (typeof clientSecret !== 'string' || !clientSecret.includes('_secret_')) {
    return { error: { message: 'The card could not be set up.' } };
  }
  const card = typedCard;
  if (!card) return { error: { message: INCOMPLETE_CARD, code: 'Failed' } };
  const answer = await confirmWithStandIn(
    `/stripe/v1/setup_intents/${encodeURIComponent(intentIdOf(clientSecret))}/confirm`,
    {
      client_secret: clientSecret,
      card: {
        number: card.number,
        exp_month: card.expMonth,
        exp_year: card.expYear,
        cvc: card.cvc,
      },
    },
  );
  return answer.ok ? { setupIntent: { id: answer.body.id as string } } : { error: answer.error };
}

export async function confirmCardPayment(
  clientSecret: string,
  paymentMethodId: string,
): Promise<PaymentResult> {
  if (typeof clientSecret !== 'string' || !clientSecret.includes('_secret_')) {
    return { error: { message: 'The payment could not be completed.' } };
  }
  const answer = await confirmWithStandIn(
    `/stripe/v1/payment_intents/${encodeURIComponent(intentIdOf(clientSecret))}/confirm`,
    { client_secret: clientSecret, payment_method: paymentMethodId },
  );
  if (!answer.ok) return { error: answer.error };
  return {
    paymentIntent: { id: answer.body.id as string, status: String(answer.body.status ?? '') },
  };
}

/** Asks the provider's stand-in how a payment intent stands; null when it gives no status. */
export async function retrievePaymentIntentStatus(clientSecret: string): Promise<string | null> {
  if (typeof clientSecret !== 'string' || !clientSecret.includes('_secret_')) return null;
  // The secret travels in the body, never in an address that logs would keep.
  const answer = await confirmWithStandIn(
    `/stripe/v1/payment_intents/${encodeURIComponent(intentIdOf(clientSecret))}/retrieve`,
    { client_secret: clientSecret },
  );
  return answer.ok && typeof answer.body.status === 'string' ? answer.body.status : null;
}

/** Asks the provider's stand-in how a set-up intent stands; null when it cannot say. */
export async function retrieveSetupIntent(clientSecret: string): Promise<SetupIntentState | null> {
  if (typeof clientSecret !== 'string' || !clientSecret.includes('_secret_')) return null;
  const answer = await confirmWithStandIn(
    `/stripe/v1/setup_intents/${encodeURIComponent(intentIdOf(clientSecret))}/retrieve`,
    { client_secret: clientSecret },
  );
  return answer.ok && typeof answer.body.status === 'string'
    ? { id: answer.body.id as string, status: answer.body.status }
    : null;
}

export async function isApplePaySupported(): Promise<boolean> {
  return false;
}

export async function confirmApplePayPayment(
  _clientSecret: string,
  _payment: ApplePayPayment,
): Promise<PaymentResult> {
  return { error: { message: WALLETS_UNAVAILABLE } };
}

export async function isGooglePaySupported(_options: { testEnv: boolean }): Promise<boolean> {
  return false;
}

export async function confirmGooglePayPayment(
  _clientSecret: string,
  _payment: GooglePayPayment,
): Promise<PaymentResult> {
  return { error: { message: WALLETS_UNAVAILABLE } };
}

/** No wallet is offered in the browser: the button draws nothing. */
export function WalletButton(_props: WalletButtonProps): ReactElement | null {
  return null;
}
