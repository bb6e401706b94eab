/*
 * Shows one row of the ordering cart, built from the shared sample item and priced in AUD with two
 * decimal digits; editing and removing do nothing.
 */
import React from 'react';

import { CartItem } from '../../screens/OrderingCartScreen/parts';
import type { Docs } from '../docs';
import { noop } from '../noop';
import { selectedItem } from '../samples/orderingSample';

const CartItemDocs: Docs = {
  examples: [
    {
      label: 'CartItem',
      render: () => (
        <CartItem
          item={selectedItem}
          currency="AUD"
          currencyDecimalDigits={2}
          onEditItemPress={noop}
          onRemoveItemPress={noop}
        />
      ),
    },
  ],
};

export default CartItemDocs;
