/*
 * Draws sets of radio buttons with and without a chosen value and with different numbers per row.
 */
import React from 'react';

import RadioButtonSet from '../../components/RadioButtonSet';
import type { Docs } from '../docs';
import { noop } from '../noop';

/**
 * Label and value come from one number, so 6 gives the label $6.
 */
const three = [3, 6, 9].map((value) => ({ label: `$${value}`, value }));
/**
 * Reuses the three above and adds $12 and $15.
 */
const five = [...three, ...[12, 15].map((value) => ({ label: `$${value}`, value }))];

const RadioButtonSetDocs: Docs = {
  examples: [
    { label: 'RadioButtonSet', render: () => <RadioButtonSet fields={three} onSelect={noop} /> },
    {
      label: 'RadioButtonSet selected',
      render: () => <RadioButtonSet fields={three} value={6} onSelect={noop} />,
    },
    {
      label: 'RadioButtonSet multiple rows',
      // No optionsPerRow is given, so the component's own default decides the rows.
      render: () => <RadioButtonSet fields={five} value={6} onSelect={noop} />,
    },
    {
      label: 'RadioButtonSet more per row',
      // Five options at five per row fit on a single row.
      render: () => <RadioButtonSet fields={five} value={6} optionsPerRow={5} onSelect={noop} />,
    },
  ],
};

export default RadioButtonSetDocs;
