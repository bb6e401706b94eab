/*
 * Draws progress bars out of a total of 100, each under a caption that states its numbers,
 * including values past the total.
 */
import React from 'react';

import ProgressBar from '../../components/ProgressBar';
import Text from '../../components/Text';
import type { Docs } from '../docs';

/**
 * The secondary value is tested against undefined, so a 0 would still be named in the caption.
 */
const Bar = ({ primary, secondary }: { primary: number; secondary?: number }) => (
  <>
    <Text>
      {secondary === undefined
        ? `Primary ${primary}, Total 100`
        : `Primary ${primary}, Secondary ${secondary}, Total 100`}
    </Text>
    <ProgressBar primary={primary} secondary={secondary} total={100} />
  </>
);

const ProgressBarDocs: Docs = {
  examples: [
    {
      label: 'Primary value only',
      // 150 goes past the total, showing how the bar deals with overflow.
      render: () => (
        <>
          {[50, 100, 150].map((primary) => (
            <Bar key={primary} primary={primary} />
          ))}
        </>
      ),
    },
    {
      label: 'Primary and secondary values',
      // A primary of 50 occurs twice, so the key joins both numbers: 50-25 and 50-50.
      render: () => (
        <>
          {[
            [50, 25],
            [50, 50],
            [75, 50],
            [150, 50],
          ].map(([primary, secondary]) => (
            <Bar key={`${primary}-${secondary}`} primary={primary} secondary={secondary} />
          ))}
        </>
      ),
    },
  ],
};

export default ProgressBarDocs;
