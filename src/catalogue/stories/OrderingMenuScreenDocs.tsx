/*
 * Draws the ordering menu screen from sample data in two examples that differ in the available
 * flag alone; both pass an empty cart and a cart total of 0.
 */
import React from 'react';

import OrderingMenuScreen from '../../screens/OrderingMenuScreen/OrderingMenuScreen';
import type { Docs } from '../docs';
import { noop } from '../noop';
import { menu } from '../samples/menuSample';

/**
 * Spread first in both examples, so the props written after it add to this set and would win over
 * a same-named entry.
 */
const common = {
  menu,
  currency: 'AUD',
  currencyDecimalDigits: 2,
  isLoading: false,
  cartTotal: 0,
  onPressCart: noop,
  navigateToItem: noop,
  fetchMenu: noop,
};

const OrderingMenuScreenDocs: Docs = {
  examples: [
    {
      label: 'OrderingMenuScreen Online',
      render: () => <OrderingMenuScreen {...common} available cart={[]} />,
    },
    {
      label: 'OrderingMenuScreen Offline',
      // No cart is held: the view takes a list, so it gets an empty one.
      render: () => <OrderingMenuScreen {...common} available={false} cart={[]} />,
    },
  ],
};

export default OrderingMenuScreenDocs;
