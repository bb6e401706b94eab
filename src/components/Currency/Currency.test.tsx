/*
 * Checks how amounts in minor units appear once the currency settings reach them through React
 * context. Settings come from an explicit provider, from the context's default value, or from the
 * merchant in the Redux store. The last test changes the store while the text is on screen, to
 * show that the amount follows it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import Currency from '.';
import type { ApiClient } from '../../platform/api-client';
import { createStore } from '../../store/createStore';
import { fetchMerchantSuccess, type Merchant } from '../../store/merchant';

jest.mock('../../platform/crashReporter');

const merchant = (currency: string, currencyDecimalDigits: number): Merchant => ({
  currency,
  currencyDecimalDigits,
  settings: null,
  stripePublishableKey: null,
  stripeMerchantName: null,
});

/**
 * `Currency` renders a bare string, which React Native accepts only inside a `Text`, hence the
 * wrapper that is also the element returned.
 */
function amountIn(currency: string, decimals: number, value: number, short?: boolean) {
  render(
    <Currency.Provider value={{ currency, currencyDecimalDigits: decimals }}>
      <Text testID="amount">
        <Currency value={value} short={short} />
      </Text>
    </Currency.Provider>,
  );
  return screen.getByTestId('amount');
}

describe('Currency', () => {
  // The short form cuts a decimal part only if it is all zeros: "$10.00" becomes "$10", "$10.50"
  // stays, and "1000" has no point, so its zeros are kept.
  it.each([
    ['AUD', 2, 750, false, '$7.50'],
    ['AUD', 2, -1050, false, '-$10.50'],
    ['GBP', 2, 1234, false, '£12.34'],
    ['EUR', 2, 1050, false, '10.50'],
    ['AUD', 2, 1000, true, '$10'],
    ['AUD', 2, 1050, true, '$10.50'],
    ['AUD', 2, -2000, true, '-$20'],
    ['JPY', 0, 1000, true, '1000'],
  ])('%s %i decimals, %i (short %p) → %p', (code, decimals, value, short, text) => {
    // An exact match makes a stray or missing symbol fail, as "$10.50" also contains "10.50".
    expect(amountIn(code, decimals, value, short)).toHaveTextContent(text, { exact: true });
  });

  it('uses "" and 2 decimals outside any provider', () => {
    render(
      <Text testID="amount">
        <Currency value={1000} />
      </Text>,
    );
    expect(screen.getByTestId('amount')).toHaveTextContent('10.00', { exact: true });
  });

  it('reads the settings through the Consumer', () => {
    render(
      <Currency.Provider value={{ currency: 'GBP', currencyDecimalDigits: 3 }}>
        <Currency.Consumer>
          {(settings) => <Text>{`${settings.currency} ${settings.currencyDecimalDigits}`}</Text>}
        </Currency.Consumer>
      </Currency.Provider>,
    );
    expect(screen.getByText('GBP 3')).toBeTruthy();
  });
});

describe('Currency.DefaultProvider', () => {
  it('follows the merchant in the store, with the defaults before there is one', () => {
    // The test dispatches the success action itself, so an empty object stands in for the client.
    const store = createStore({} as ApiClient);
    render(
      <Provider store={store}>
        <Currency.DefaultProvider>
          <Text testID="amount">
            <Currency value={1050} />
          </Text>
        </Currency.DefaultProvider>
      </Provider>,
    );
    expect(screen.getByTestId('amount')).toHaveTextContent('10.50', { exact: true });
    // `act` lets the subscribed provider render again before the text is read.
    act(() => {
      store.dispatch(fetchMerchantSuccess({ merchant: merchant('AUD', 2) }));
    });
    expect(screen.getByTestId('amount')).toHaveTextContent('$10.50', { exact: true });
    act(() => {
      store.dispatch(fetchMerchantSuccess({ merchant: merchant('GBP', 3) }));
    });
    // The same 1050 now has three decimals, so both the symbol and the place of the point must
    // have changed.
    expect(screen.getByTestId('amount')).toHaveTextContent('£1.050', { exact: true });
  });
});
