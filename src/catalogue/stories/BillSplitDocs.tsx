/*
 * Shows the bill split panel with a fixed total and outstanding sum, varying the chosen amount.
 */
import React from 'react';

import Section from '../../components/Section';
import BillSplit from '../../screens/BillDetailsScreen/BillSplit';
import type { Docs } from '../docs';
import { noop } from '../noop';

const split = (amount: number) =>
  function BillSplitExample() {
    return (
      <Section>
        <BillSplit
          currency="GBP"
          currencyDecimalDigits={2}
          total={1233}
          outstanding={533}
          amount={amount}
          onUpdateAmount={noop}
          onCancel={noop}
          onConfirm={noop}
        />
      </Section>
    );
  };

/**
 * With 533 outstanding, 123 fits and leaves 410, while 600 goes 67 over what is still owed, though
 * it is below the total of 1233.
 */
const BillSplitDocs: Docs = {
  examples: [
    { label: 'Bill split by amount', render: split(123) },
    { label: 'Bill split by amount low outstanding', render: split(600) },
  ],
};

export default BillSplitDocs;
