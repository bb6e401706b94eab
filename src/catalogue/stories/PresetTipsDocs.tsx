/*
 * Draws the preset tip buttons for several order amounts and ratio lists, with and without a tip
 * already chosen.
 */
import React from 'react';

import PresetTips from '../../components/PresetTips';
import type { Docs } from '../docs';
import { noop } from '../noop';

/**
 * Returns a function instead of an element, so the call can be used directly as render; the
 * arguments are fixed when the list below is built.
 */
const preset = (baseAmount: number, tipRatios: number[], tipAmount: number) =>
  function PresetExample() {
    return (
      <PresetTips
        currency="AUD"
        currencyDecimalDigits={2}
        baseAmount={baseAmount}
        tipRatios={tipRatios}
        tipAmount={tipAmount}
        onSelectTip={noop}
        onCustomInput={noop}
      />
    );
  };

/**
 * On a base of 10000 these ratios give 500, 1000 and 1500, which are the tipAmount values used for
 * the left, middle and right examples. A tipAmount of 0 matches none of them.
 */
const FIVE_TEN_FIFTEEN = [0.05, 0.1, 0.15];

const PresetTipsDocs: Docs = {
  examples: [
    {
      label: 'Preset Tip Buttons (5%, 10%, 15%) £100 Order',
      render: preset(10000, FIVE_TEN_FIFTEEN, 0),
    },
    {
      label: 'Preset Tip Buttons (5%, 10%, 15%) £100 Order Left Preselected',
      render: preset(10000, FIVE_TEN_FIFTEEN, 500),
    },
    {
      label: 'Preset Tip Buttons (5%, 10%, 15%) £100 Order Middle Preselected',
      render: preset(10000, FIVE_TEN_FIFTEEN, 1000),
    },
    {
      label: 'Preset Tip Buttons (5%, 10%, 15%) £100 Order Right Preselected',
      render: preset(10000, FIVE_TEN_FIFTEEN, 1500),
    },
    {
      label: 'Preset Tip Buttons (5%, 10%, 25%) £700 Order',
      render: preset(70000, [0.05, 0.1, 0.25], 0),
    },
    // The label names a 100 order: it is drawn with one.
    {
      label: 'Preset Tip Buttons 7 Presets £100 Order',
      render: preset(10000, [0.05, 0.1, 0.15, 0.2, 0.25, 0.25, 0.3], 0),
    },
  ],
};

export default PresetTipsDocs;
