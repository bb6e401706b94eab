/*
 * Shows a text that fades out; the duration is in milliseconds, so 10000 matches the 10s in the
 * text.
 */
import React from 'react';
import { Text } from 'react-native';

import FadeOutView from '../../components/FadeOutView';
import type { Docs } from '../docs';

const FadeOutViewDocs: Docs = {
  examples: [
    {
      label: 'FadeOutView',
      render: () => (
        <FadeOutView duration={10000}>
          <Text>This will fade out in 10s</Text>
        </FadeOutView>
      ),
    },
  ],
};

export default FadeOutViewDocs;
