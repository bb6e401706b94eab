/*
 * Shows LegalScreen while loading and once loaded, each inside a mock store with its default
 * state. Loading pairs null legals with isLoading, and Loaded pairs the sample legals with
 * isLoading false.
 */
import React from 'react';

import LegalScreen from '../../screens/LegalScreen/LegalScreen';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import { noop } from '../noop';
import { legals } from '../samples/legals';

const LegalScreenDocs: Docs = {
  examples: [
    {
      label: 'Loading',
      render: () => (
        <MockStoreProvider>
          <LegalScreen legals={null} isLoading onSelect={noop} />
        </MockStoreProvider>
      ),
    },
    {
      label: 'Loaded',
      render: () => (
        <MockStoreProvider>
          <LegalScreen legals={legals} isLoading={false} onSelect={noop} />
        </MockStoreProvider>
      ),
    },
  ],
};

export default LegalScreenDocs;
