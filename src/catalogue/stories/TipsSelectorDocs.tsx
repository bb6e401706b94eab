import React from 'react';

import TipsSelector from '../../components/TipsSelector';
import type { Docs } from '../docs';
import { noop } from '../noop';

const selector = (inputType: 'preset' | 'custom') =>
  function SelectorExample() {
    return (
      <TipsSelector
        baseAmount={10000}
        tipAmount={0}
        tipRatios={[0.05, 0.1, 0.15]}
        inputType={inputType}
        isLoading={false}
        onChange={noop}
        onContinue={noop}
        onInputTypeChange={noop}
      />
    );
  };

const TipsSelectorDocs: Docs = {
  examples: [
    { label: 'Preset Tip Buttons (5%, 10%, 15%) £100 Order', render: selector('preset') },
    { label: 'Custom input', render: selector('custom') },
  ],
};

export default TipsSelectorDocs;
