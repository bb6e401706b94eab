import React from 'react';

import OrderAgainCard from '../../components/OrderAgainCard';
import type { Docs } from '../docs';
import { noop } from '../noop';

const names = [
  'Flat White',
  'Croissant',
  'Banana Bread',
  'Eggs Benedict',
  'Orange Juice',
  'Avocado Toast',
];

export const orderAgainLines = names.map((name, index) => ({
  __typename: 'CartItemMappedAvailable' as const,
  id: String(index + 1),
  name,
  amount: 100,
  quantity: 2,
  options: [],
}));

const OrderAgainCardDocs: Docs = {
  examples: [
    {
      label: 'OrderAgainCard No Cart',
      render: () => <OrderAgainCard cart={null} cartTotal={0} onPress={noop} />,
    },
    {
      label: 'OrderAgainCard With Cart',
      render: () => <OrderAgainCard cart={orderAgainLines} cartTotal={9050} onPress={noop} />,
    },
  ],
};

export default OrderAgainCardDocs;
