/*
 * Shows OrderAgainCard without and with a cart. The total is a separate prop that is not derived
 * from the lines here, so null goes with 0 and the sample lines with 9050.
 */
import React from 'react';

import OrderAgainCard from '../../components/OrderAgainCard';
import type { Docs } from '../docs';
import { noop } from '../noop';
import { orderAgainLines } from '../samples/orderAgain';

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
