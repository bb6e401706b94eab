import React from 'react';

import { WaitTime } from '../../screens/OrderingCartScreen/parts';
import type { Docs } from '../docs';

const WaitTimeDocs: Docs = {
  examples: [
    { label: 'Single digit', render: () => <WaitTime waitTime={1} /> },
    { label: 'Double digit', render: () => <WaitTime waitTime={12} /> },
    { label: 'Triple digit', render: () => <WaitTime waitTime={999} /> },
    { label: 'Undefined', render: () => <WaitTime /> },
  ],
};

export default WaitTimeDocs;
