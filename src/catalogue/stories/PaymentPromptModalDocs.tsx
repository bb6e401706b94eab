/*
 * Draws the payment prompt modal with a sample payment method, once waiting for an answer and once
 * busy. Both examples are wrapped in ModalWrapper and use noop handlers.
 */
import React from 'react';

import PaymentPromptModal from '../../components/PaymentPromptModal';
import type { Docs } from '../docs';
import ModalWrapper from '../ModalWrapper';
import { noop } from '../noop';
import { paymentMethodData } from '../samples/paymentMethods';

const PaymentPromptModalDocs: Docs = {
  examples: [
    {
      label: 'With payment method message.',
      // The busy prop is left out here, so the modal falls back to its own handling of an absent
      // flag.
      render: () => (
        <ModalWrapper>
          <PaymentPromptModal
            visible
            paymentMethod={paymentMethodData}
            message="Are you sure?"
            onConfirm={noop}
            onDismiss={noop}
          />
        </ModalWrapper>
      ),
    },
    {
      label: 'Busy state',
      // Same sample method as above; the message and the busy flag are what change.
      render: () => (
        <ModalWrapper>
          <PaymentPromptModal
            visible
            paymentMethod={paymentMethodData}
            message="please wait, taking your money"
            busy
            onConfirm={noop}
            onDismiss={noop}
          />
        </ModalWrapper>
      ),
    },
  ],
};

export default PaymentPromptModalDocs;
