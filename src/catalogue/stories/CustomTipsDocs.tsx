/*
 * Shows the custom tip control for AUD with two decimal digits, starting at a tip of zero, which
 * stays because the handlers do nothing.
 */
import React from 'react';

import CustomTips from '../../components/CustomTips';
import type { Docs } from '../docs';
import { noop } from '../noop';

const CustomTipsDocs: Docs = {
  examples: [
    {
      label: 'TipsSelector fixed',
      render: () => (
        <CustomTips
          currency="AUD"
          currencyDecimalDigits={2}
          tipAmount={0}
          onChange={noop}
          onPresetInput={noop}
        />
      ),
    },
  ],
};

export default CustomTipsDocs;
