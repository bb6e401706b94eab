/*
 * Shows MyActivityDetailsScreen once per label, taking the activity at the same position in the
 * sample items.
 */
import React from 'react';

import { MyActivityDetailsScreen } from '../../screens/MyActivityDetailsScreen/MyActivityDetailsScreen';
import type { Docs } from '../docs';
import { items } from '../samples/activity';

/**
 * The order must follow that of the sample items. A label without a matching item would hand
 * undefined to the screen.
 */
const labels = [
  'Completed Order Details',
  'Refunded Order Details',
  'Notification Details',
  'Credit Expiry Details',
  'Item Expired Details',
  'Promotion Redemption Details Points',
  'Promotion Redemption Details Item',
  'Promotion Redemption Details Credit',
  'Promotion Redemption Details All',
];

const MyActivityDetailsScreenDocs: Docs = {
  examples: labels.map((label, index) => ({
    label,
    render: () => <MyActivityDetailsScreen activity={items[index]} />,
  })),
};

export default MyActivityDetailsScreenDocs;
