import React from 'react';

import TipModal from '../../components/TipModal';
import type { Docs } from '../docs';
import ModalWrapper from '../ModalWrapper';
import { noop } from '../noop';

const TipModalDocs: Docs = {
  examples: [
    {
      label: 'Tip modal',
      render: () => (
        <ModalWrapper>
          <TipModal
            visible
            baseAmount={1000}
            tipRatios={[0.05, 0.1, 0.15]}
            isLoading={false}
            onConfirm={noop}
            onDismiss={noop}
          />
        </ModalWrapper>
      ),
    },
  ],
};

export default TipModalDocs;
