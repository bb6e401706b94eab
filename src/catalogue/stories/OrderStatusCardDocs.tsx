/*
 * Shows OrderStatusCard for four order states by mapping a table of samples to examples. The state
 * doubles as the example's label, while title and venue stay the same throughout.
 */
import React from 'react';

import OrderStatusCard from '../../components/OrderStatusCard';
import momentLocale from '../../core/dates';
import type { Docs } from '../docs';
import { noop } from '../noop';

// Taken once, when the module loads.
const now = momentLocale();
/**
 * Badge and total are finished texts that go to the card as they are, so neither is derived from
 * the state or from a number. The failed sample has a longer total than the others.
 */
const samples = [
  { state: 'NEW', badge: 'Submitting Order', at: now.subtract(1, 'hour'), total: '$99.00' },
  { state: 'IN_PROGRESS', badge: 'Order Accepted', at: now, total: '$99.00' },
  { state: 'SUCCESS', badge: 'Order Complete', at: now.subtract(1, 'day'), total: '$99.00' },
  { state: 'FAILED', badge: 'Order Failed', at: now.subtract(5, 'day'), total: '$9999.00' },
];

const OrderStatusCardDocs: Docs = {
  examples: samples.map(({ state, badge, at, total }) => ({
    label: state,
    render: () => (
      <OrderStatusCard
        orderState={state}
        badgeText={badge}
        timestamp={at.toISOString()}
        totalFormatted={total}
        title="Order AB-4821"
        locationName="Albert Park Kiosk"
        onSelect={noop}
      />
    ),
  })),
};

export default OrderStatusCardDocs;
