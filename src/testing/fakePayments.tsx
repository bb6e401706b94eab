// Test helper: the payment provider module replaced by mocks, for
// `jest.mock('…/platform/payments', () => jest.requireActual('…/testing/fakePayments').fakePaymentsModule())`.
// Each confirmation is a mock for the test to script; the wallet button is a plain
// pressable that hands its properties (test id, onPress) through.
import React from 'react';
import { Pressable } from 'react-native';

export function fakePaymentsModule() {
  return {
    initPayments: jest.fn(),
    isApplePaySupported: jest.fn(),
    confirmCardPayment: jest.fn(),
    retrievePaymentIntentStatus: jest.fn(async () => null),
    retrieveSetupIntent: jest.fn(async () => null),
    confirmApplePayPayment: jest.fn(),
    confirmGooglePayPayment: jest.fn(),
    WalletButton: (props: React.ComponentProps<typeof Pressable>) => <Pressable {...props} />,
  };
}
