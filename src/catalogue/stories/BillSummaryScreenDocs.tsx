/*
 * Shows the bill summary screen twice, once with an open bill and once with a closed one. Both
 * examples start from a single sample bill, and a small factory picks the variant and wraps the
 * screen in the mock store and the modal wrapper.
 */
import React from 'react';

import BillSummaryScreen from '../../screens/BillSummaryScreen/BillSummaryScreen';
import type { TableBill } from '../../store/bills';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import ModalWrapper from '../ModalWrapper';
import { noop } from '../noop';

/**
 * The figures agree with each other: the items add up to the total, 800 + 1200 = 2000, and a
 * payment's total is its amount plus tip, as in 1000 + 2 = 1002.
 */
const summaryBill: TableBill = {
  id: '123',
  total: 2000,
  balance: 0,
  closed: false,
  tipsAllowed: true,
  items: [
    { type: 'ITEM', name: 'Flat White', amount: 800, quantity: 1 },
    { type: 'ITEM', name: 'Fish and Chips', amount: 1200, quantity: 1 },
  ],
  payments: [
    { id: 'pay-1', name: 'Alex Sample', amount: 998, tip: 0, total: 998 },
    { id: 'pay-2', name: 'Jo Sample', amount: 1000, tip: 2, total: 1002 },
  ],
};

/**
 * Returns a component, not an element. The closed variant is a spread copy, so the shared sample
 * stays open for the other example.
 */
const summary = (closed: boolean) =>
  function BillSummaryExample() {
    return (
      <MockStoreProvider>
        <ModalWrapper>
          <BillSummaryScreen
            bill={closed ? { ...summaryBill, closed: true } : summaryBill}
            tableNumber="1"
            promptText="Table Bill"
            prompt={null}
            onLeave={noop}
            onPayMore={noop}
          />
        </ModalWrapper>
      </MockStoreProvider>
    );
  };

const BillSummaryScreenDocs: Docs = {
  examples: [
    { label: 'With bill', render: summary(false) },
    { label: 'Complete bill', render: summary(true) },
  ],
};

export default BillSummaryScreenDocs;
