/*
 * Runs the item route against a real ordering store and checks the cart that results, from the
 * route's params through the selectors to the dispatched cart operation. The shared helper puts
 * one toast line in the cart of venue `v1` before it renders, so the expected carts build on that
 * line. The last test sets up its own store, because it needs a cart line whose product is not on
 * the menu.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { PaymentOption } from '../../store/locations/types';
import { addItem, type MenuProduct } from '../../store/ordering';
import { fakeScreenProps, WithModalLayer } from '../orderingTesting';
import { orderingStore, venue, type OrderingAnswer } from '../orderingTesting/store';
import OrderingItemDetailsScreen from '.';
import { menuProduct } from '../../testing/menuProduct';

// Jest hoists this call above the imports, so the modules under test load the mock instead of the
// real reporter.
jest.mock('../../platform/crashReporter');

const pickup = {
  __typename: 'OrderingPaymentOption',
  id: 'pickup',
  label: 'Pick-up',
  orderingRefPromptText: null,
} as PaymentOption;

const toast: MenuProduct = menuProduct({
  id: 'toast',
  name: 'Toast',
  description: 'Sourdough',
  amount: 900,
  tags: [],
});

/**
 * One product on the menu, and pick-up as the one configured way of ordering. `allowItemNotes` is
 * on because the first test types into the notes field.
 */
const record: OrderingAnswer = {
  waitTime: 10,
  menu: [{ name: 'Food', products: [toast] }],
  tables: null,
  delivery: null,
  deliveryConfig: null,
  serviceConfig: null,
  pickupConfig: {
    active: true,
    allowItemNotes: true,
    allowOrderNotes: false,
    itemNotesMaxLength: 20,
    orderNotesMaxLength: null,
    tipsEnabled: false,
    tipRatios: [],
    timeSlots: [],
  },
};

/**
 * The given params are merged over the payment option and decide the mode: `productId` opens a new
 * line, `cartItemId` an existing one.
 */
async function renderItem(params: Record<string, unknown>) {
  const { store } = await orderingStore({
    location: venue('v1', [pickup]),
    paymentOptionId: 'pickup',
    ordering: record,
  });
  // Awaited before the render, because the screen chooses its line and action once, at mount.
  await store.dispatch(addItem({ id: '7', productId: 'toast', quantity: 2, options: [] }, 'v1'));
  const props = fakeScreenProps({ paymentOptionId: 'pickup', ...params });
  render(
    <Provider store={store}>
      <OrderingItemDetailsScreen {...props} />
    </Provider>,
    { wrapper: WithModalLayer },
  );
  return { store, navigation: props.navigation };
}

describe('the item route', () => {
  it('adds a new line of the menu product, with its note, to the current venue’s cart', async () => {
    const { store, navigation } = await renderItem({ productId: 'toast', productName: 'Toast' });
    expect(screen.getByTestId('item-description')).toHaveTextContent('Sourdough');
    fireEvent.changeText(screen.getByTestId('item-notes'), 'Extra butter');
    fireEvent.press(screen.getByTestId('item-action'));
    const cart = store.getState().ordering.orderingByLocation.v1.cart;
    expect(cart).toHaveLength(2);
    expect(cart[1]).toEqual(
      expect.objectContaining({ productId: 'toast', quantity: 1, notes: 'Extra butter' }),
    );
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('edits a cart line and removes it through the prompt', async () => {
    const { store } = await renderItem({ cartItemId: '7', productName: 'Toast' });
    expect(screen.getByTestId('item-action')).toHaveTextContent('Update Items');
    // The first press just opens the prompt; the line leaves the cart on Confirm.
    fireEvent.press(screen.getByTestId('remove-item'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(store.getState().ordering.orderingByLocation.v1.cart).toEqual([]);
  });

  it('shows "Product unavailable" for a line whose product left the menu', async () => {
    const { store } = await orderingStore({
      location: venue('v1', [pickup]),
      paymentOptionId: 'pickup',
      ordering: record,
    });
    // The menu holds only `toast`, so the cart line is found but its product is not.
    await store.dispatch(addItem({ id: '9', productId: 'gone', quantity: 1, options: [] }, 'v1'));
    render(
      <Provider store={store}>
        <OrderingItemDetailsScreen {...fakeScreenProps({ cartItemId: '9' })} />
      </Provider>,
      { wrapper: WithModalLayer },
    );
    expect(screen.getByTestId('item-description')).toHaveTextContent('Product unavailable');
    // With the product gone, one press on the main button empties the cart, with no Confirm in
    // between.
    fireEvent.press(screen.getByTestId('item-action'));
    expect(store.getState().ordering.orderingByLocation.v1.cart).toEqual([]);
  });
});
