// The types that the payments module (payments.ts) and its browser twin share.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A refused or failed step of the payment provider. */
export interface PaymentError {
  message: string;
  /** The provider's code, e.g. "Canceled" when the customer closed a sheet. */
  code?: string;
  /**
   * No answer came back (the network failed, the request timed out): the provider may
   * still have taken the payment, so its intent has to be looked up before anything else.
   */
  unanswered?: boolean;
}

export interface PaymentsSetup {
  publishableKey: string;
  /** Apple Pay merchant identifier; none leaves Apple Pay off. */
  merchantIdentifier?: string;
}

/** What the card field reports on every change. */
export interface CardDetails {
  complete: boolean;
  brand?: string;
  last4?: string;
}

export interface CardFieldProps {
  postalCodeEnabled?: boolean;
  placeholders?: { number?: string; expiration?: string; cvc?: string };
  cardStyle?: { backgroundColor?: string; textColor?: string; placeholderColor?: string };
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onCardChange?: (card: CardDetails) => void;
  testID?: string;
}

export type SetupResult =
  | { setupIntent: { id: string }; error?: undefined }
  | { setupIntent?: undefined; error: PaymentError };

/** A set-up intent as the provider has it ("succeeded" once the card is attached). */
export interface SetupIntentState {
  id: string;
  status: string;
}

export type PaymentResult =
  | { paymentIntent: { id: string; status: string }; error?: undefined }
  | { paymentIntent?: undefined; error: PaymentError };

export interface WalletCartItem {
  label: string;
  /** Decimal text in the currency's units, e.g. "9.50". */
  amount: string;
}

export interface ApplePayPayment {
  cartItems: WalletCartItem[];
  merchantCountryCode: string;
  currencyCode: string;
}

export interface GooglePayPayment {
  testEnv: boolean;
  merchantName: string;
  merchantCountryCode: string;
  currencyCode: string;
}

export interface WalletButtonProps {
  wallet: 'apple-pay' | 'google-pay';
  onPress: () => void;
  disabled?: boolean;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the payments module and its browser twin both export. */
export interface PaymentsModule {
  initPayments(setup: PaymentsSetup): Promise<void>;
  CardField(props: CardFieldProps): ReactElement;
  confirmCardSetup(clientSecret: string): Promise<SetupResult>;
  confirmCardPayment(clientSecret: string, paymentMethodId: string): Promise<PaymentResult>;
  /** The status of a payment intent ("succeeded" once paid); null when the provider cannot say. */
  retrievePaymentIntentStatus(clientSecret: string): Promise<string | null>;
  /** How a set-up intent stands; null when the provider cannot say. */
  retrieveSetupIntent(clientSecret: string): Promise<SetupIntentState | null>;
  isApplePaySupported(): Promise<boolean>;
  confirmApplePayPayment(clientSecret: string, payment: ApplePayPayment): Promise<PaymentResult>;
  isGooglePaySupported(options: { testEnv: boolean }): Promise<boolean>;
  confirmGooglePayPayment(clientSecret: string, payment: GooglePayPayment): Promise<PaymentResult>;
  WalletButton(props: WalletButtonProps): ReactElement | null;
}
