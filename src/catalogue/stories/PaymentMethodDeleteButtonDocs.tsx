/*
 * Draws the payment method delete button once, given a title and no press handler.
 */
import React from 'react';

import PaymentMethodDeleteButton from '../../components/PaymentMethodDeleteButton';
import type { Docs } from '../docs';

const PaymentMethodDeleteButtonDocs: Docs = {
  examples: [
    {
      label: 'Payment Method Delete Button',
      render: () => <PaymentMethodDeleteButton title="delete" />,
    },
  ],
};

export default PaymentMethodDeleteButtonDocs;
