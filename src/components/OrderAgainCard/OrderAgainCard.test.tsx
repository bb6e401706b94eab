/*
 * Checks that the card shows the last order's names and total, counts a press before calling the
 * handler, and draws nothing without a cart. The press count is shared state outside the
 * component, so it is reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { metricsText, resetMetrics } from '../../platform/metrics';
import Currency from '../Currency';
import OrderAgainCard from '.';

afterEach(() => resetMetrics());

describe('OrderAgainCard', () => {
  it('shows the last order and counts each press before handing it on', () => {
    // This check runs inside the handler, at the moment of the call. The same check after the
    // press would pass even if counting came second.
    const onPress = jest.fn(() => {
      expect(metricsText()).toContain('app_order_again_press_total 1');
    });
    // With two decimal digits, 1250 minor units are shown as $12.50.
    render(
      <Currency.Provider value={{ currency: 'AUD', currencyDecimalDigits: 2 }}>
        <OrderAgainCard
          cart={[{ name: 'Flat White' }, { name: 'Banana Bread' }]}
          cartTotal={1250}
          onPress={onPress}
        />
      </Currency.Provider>,
    );
    expect(screen.getByText('Order Again')).toBeOnTheScreen();
    expect(screen.getByText('$12.50')).toBeOnTheScreen();
    expect(screen.getByText('Flat White, Banana Bread')).toBeOnTheScreen();
    expect(screen.getByText('Add to Cart')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('order-again-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(metricsText()).toContain(
      '# HELP app_order_again_press_total Counter of app order again presses on the home screen',
    );
  });

  it('draws nothing without a cart', () => {
    render(<OrderAgainCard cart={null} cartTotal={0} />);
    expect(screen.queryByText('Order Again')).toBeNull();
  });
});
