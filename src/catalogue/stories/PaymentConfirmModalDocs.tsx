/*
 * Draws the payment confirmation modal in a range of states without a real payment. Example
 * supplies a full set of default props inside a mock store and a modal wrapper, and session
 * supplies a matching order session. An entry then names just what differs, so a new state needs
 * no more than the changed props or session fields.
 */
import React from 'react';

import PaymentConfirmModal, {
  type PaymentConfirmModalProps,
} from '../../components/PaymentConfirmModal';
import type { OrderSession } from '../../store/bills';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import ModalWrapper from '../ModalWrapper';
import { noop } from '../noop';
import { sampleMerchantState } from '../samples/merchant';
import { paymentMethodData } from '../samples/paymentMethods';

/**
 * The current id is taken from the sample method itself, so it matches the one entry in items.
 */
const storeState = {
  paymentMethods: { current: paymentMethodData.id, items: [paymentMethodData] },
  merchant: sampleMerchantState(),
};

/**
 * Later fields win, so a given summaryItems list replaces the empty default as a whole.
 */
const session = (changes: Partial<OrderSession> = {}): OrderSession => ({
  id: 'xxx',
  paymentIntentSecret: 'qvh',
  paymentAmount: 1000,
  summaryItems: [],
  ...changes,
});

/**
 * The changes are spread after the defaults, which is what lets orderSession={null} in the tip
 * entry example remove the default session.
 */
function Example(changes: Partial<PaymentConfirmModalProps>) {
  return (
    <MockStoreProvider state={storeState}>
      <ModalWrapper>
        <PaymentConfirmModal
          visible
          predictedPaymentAmount={1000}
          paymentMethodId={paymentMethodData.id}
          countryCode="AU"
          submitting={false}
          googlePayAvailable={false}
          tipsEnabled={false}
          orderSession={session()}
          onPaymentConfirmed={noop}
          onPaymentConfirmError={noop}
          onDismiss={noop}
          onChangePaymentMethod={noop}
          onReturnToTipEntry={noop}
          onPressAddPaymentMethod={noop}
          {...changes}
        />
      </ModalWrapper>
    </MockStoreProvider>
  );
}

const PaymentConfirmModalDocs: Docs = {
  examples: [
    { label: 'Basic with message.', render: () => <Example /> },
    { label: 'Busy state', render: () => <Example submitting /> },
    {
      label: 'With credit and discount',
      // The amount stays at the default 1000, equal to the predicted amount; the negative rows of
      // -500 and -200 are the difference from the basic example.
      render: () => (
        <Example
          orderSession={session({
            summaryItems: [
              { label: 'Credit', amount: -500 },
              { label: 'Discount', amount: -200 },
            ],
          })}
        />
      ),
    },
    {
      label: 'With service charge enabled',
      // Both amounts rise to 1500 together. Raising one alone would turn this into the
      // changed-amount example.
      render: () => (
        <Example
          predictedPaymentAmount={1500}
          orderSession={session({
            paymentAmount: 1500,
            summaryItems: [{ label: 'Service Charge', amount: 500 }],
          })}
        />
      ),
    },
    {
      label: 'With additional promotions',
      render: () => (
        <Example orderSession={session({ summaryItems: [{ label: 'POS promo', amount: -100 }] })} />
      ),
    },
    {
      label: 'Payment amount has changed',
      // The session asks for 1200 while the predicted amount stays 1000, so the two differ by 200.
      render: () => <Example orderSession={session({ paymentAmount: 1200 })} />,
    },
    { label: 'Payment Modal Tip Entry', render: () => <Example orderSession={null} /> },
    { label: 'Google Pay Visible', render: () => <Example googlePayAvailable /> },
  ],
};

export default PaymentConfirmModalDocs;
