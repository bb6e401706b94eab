/*
 * Shows the bill cart inside the mock store with sample rows and handlers that do nothing.
 */
import React from 'react';

import { flattenItems } from '../../screens/BillDetailsScreen/billItems';
import Cart from '../../screens/BillDetailsScreen/Cart';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import { noop } from '../noop';
import { LONG_NAME } from './BillDocs';

/**
 * Flattened once, when the module loads. Discounts are sub-items with negative amounts, so the
 * salad comes to 1800 - 900 = 900 and the steak to 2500 - 500 = 2000. The last name is cut to at
 * most 74 characters.
 */
const rows = flattenItems([
  {
    type: 'ITEM',
    name: 'Caesar Salad',
    amount: 1800,
    quantity: 1,
    subItems: [{ name: 'discount', amount: -900 }],
  },
  {
    type: 'ITEM',
    name: 'Ribeye Steak',
    amount: 2500,
    quantity: 1,
    subItems: [{ name: 'discount', amount: -500 }],
  },
  { type: 'ITEM', name: 'Fish and Chips', amount: 1200, quantity: 1 },
  { type: 'ITEM', name: LONG_NAME.slice(0, 74), amount: 4000, quantity: 1 },
]);

const CartDocs: Docs = {
  examples: [
    {
      label: 'Bill Cart',
      render: () => (
        <MockStoreProvider>
          <Cart items={rows} onClearAll={noop} onRemoveItem={noop} onPayAmount={noop} />
        </MockStoreProvider>
      ),
    },
  ],
};

export default CartDocs;
