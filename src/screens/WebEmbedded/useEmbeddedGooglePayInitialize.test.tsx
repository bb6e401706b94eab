/*
 * Renders the hook over a faked payments module and checks when it sets payments up and what it
 * then reports as available. The set-up is asynchronous, so each test lets it settle before
 * looking at the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as payments from '../../platform/payments';
import { DEMO_MERCHANT } from '../../testing/demoCustomer';
import { useEmbeddedGooglePayInitialize } from './useEmbeddedGooglePayInitialize';

// Jest lifts this call above the imports, so the factory loads the fake itself.
// `isGooglePaySupported` comes after the spread in order to replace any entry of that name.
jest.mock('../../platform/payments', () => ({
  ...jest.requireActual('../../testing/fakePayments').fakePaymentsModule(),
  isGooglePaySupported: jest.fn(),
}));

const initPayments = jest.mocked(payments.initPayments);
const isGooglePaySupported = jest.mocked(payments.isGooglePaySupported);

beforeEach(() => {
  initPayments.mockResolvedValue(undefined);
  isGooglePaySupported.mockResolvedValue(true);
});

describe('useEmbeddedGooglePayInitialize', () => {
  it('sets payments up once per merchant key, not again when the country becomes known', async () => {
    const { result, rerender } = renderHook(
      ({ country }: { country: string }) => useEmbeddedGooglePayInitialize(DEMO_MERCHANT, country),
      { initialProps: { country: '' } },
    );
    // An empty async `act` lets the awaited set-up and support check finish, and the state change
    // they lead to is applied inside it.
    await act(async () => {});
    expect(result.current.available).toBe(true);

    rerender({ country: 'AU' });
    await act(async () => {});

    // The effect depends on the merchant and its key, and both stay the same across the redraw;
    // the country is not among its dependencies.
    expect(initPayments).toHaveBeenCalledTimes(1);
    expect(initPayments).toHaveBeenCalledWith({ publishableKey: 'pk_test_123' });
    expect(result.current.available).toBe(true);
  });

  it('stays unavailable without a merchant key', async () => {
    const { result } = renderHook(() =>
      useEmbeddedGooglePayInitialize({ ...DEMO_MERCHANT, stripePublishableKey: '' }, 'AU'),
    );
    await act(async () => {});
    expect(initPayments).not.toHaveBeenCalled();
    expect(result.current.available).toBe(false);
  });
});
