/*
 * Draws the failure screen with its default message, with a custom one, and with a retry handler.
 */
import React from 'react';

import ScreenFail from '../../components/ScreenFail';
import type { Docs } from '../docs';
import { noop } from '../noop';

const ScreenFailDocs: Docs = {
  examples: [
    { label: 'Default message', render: () => <ScreenFail /> },
    {
      label: 'Custom message',
      // Passes no onRetry, so the text is the one change.
      render: () => <ScreenFail message="Screen self destructed. Try again later." />,
    },
    { label: 'Retry button', render: () => <ScreenFail onRetry={noop} /> },
  ],
};

export default ScreenFailDocs;
