/*
 * Shows a long bill with repeated names, extras, a quantity of six and an overlong name. The
 * sample keeps the nested shape of the store and is flattened just before rendering.
 */
import React from 'react';

import { Bill } from '../../screens/BillDetailsScreen/Bill';
import { flattenItems } from '../../screens/BillDetailsScreen/billItems';
import type { TableBill, TableBillItem } from '../../store/bills';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';

/**
 * Left-out subItems become null, so the field is present on all lines.
 */
const line = (
  name: string,
  amount: number,
  quantity = 1,
  subItems?: TableBillItem['subItems'],
): TableBillItem => ({
  type: 'ITEM',
  name,
  amount,
  quantity,
  subItems: subItems ?? null,
});

const extras = [
  { name: 'Extra shot', amount: 10 },
  { name: 'Oat milk', amount: 5 },
];

/**
 * 79 characters long. The sample bill cuts it to 74, which ends the line mid-word at 'red win'.
 */
export const LONG_NAME =
  'Slow-roasted lamb shoulder with rosemary potatoes, minted peas and red wine jus';

/** A long open bill; its total is a fixed figure of its own, not the lines' sum. */
export const sampleBill: TableBill = {
  id: '123',
  total: 14000,
  balance: 4500,
  payments: [],
  closed: false,
  tipsAllowed: true,
  items: [
    line('Flat White', 800, 1, extras),
    line('Fish and Chips', 1200),
    line('Caesar Salad', 1800),
    line('Garlic Bread', 700),
    line('Flat White', 1800),
    line('Ribeye Steak', 2500),
    line('Fish and Chips', 1200, 6),
    line(LONG_NAME.slice(0, 74), 4000),
    line('Seafood Linguine', 2500),
    line('Mushroom Risotto', 2500),
    line('Chicken Parmigiana', 2500, 1, extras),
  ],
};

const BillDocs: Docs = {
  examples: [
    {
      label: 'BillItems',
      // Spreading the bill first keeps its totals while the flattened items replace the nested
      // ones; sampleBill itself is unchanged.
      render: () => (
        <MockStoreProvider>
          <Bill bill={{ ...sampleBill, items: flattenItems(sampleBill.items) }} />
        </MockStoreProvider>
      ),
    },
  ],
};

export default BillDocs;
