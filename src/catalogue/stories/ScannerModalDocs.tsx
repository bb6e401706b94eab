/*
 * Draws the scanner modal open inside ModalWrapper, with a single Close entry in its button list
 * and no handlers passed.
 */
import React from 'react';

import ScannerModal from '../../components/ScannerModal';
import type { Docs } from '../docs';
import ModalWrapper from '../ModalWrapper';

const ScannerModalDocs: Docs = {
  examples: [
    {
      label: 'Scanner Modal',
      render: () => (
        <ModalWrapper>
          <ScannerModal visible buttonListItems={[{ key: 'close', title: 'Close' }]} />
        </ModalWrapper>
      ),
    },
  ],
};

export default ScannerModalDocs;
