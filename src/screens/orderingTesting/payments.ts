// The payment provider module of the cart's tests, for
// `jest.mock('…/platform/payments', () => jest.requireActual('…/orderingTesting/payments').cartPaymentsModule())`:
// the shared fake, set up on a device without Apple Pay or Google Pay and without
// wallet buttons. A test scripts other answers through `jest.mocked`.
import { fakePaymentsModule } from '../../testing/fakePayments';

export function cartPaymentsModule() {
  return {
    ...fakePaymentsModule(),
    initPayments: jest.fn(async () => undefined),
    isApplePaySupported: jest.fn(async () => false),
    isGooglePaySupported: jest.fn(async () => false),
    WalletButton: () => null,
  };
}
