/*
 * Draws a round button with a title and an icon inside the WithThemes wrapper; the icon is chosen
 * by name.
 */
import React from 'react';

import RoundButton from '../../components/RoundButton';
import type { Docs } from '../docs';
import { noop } from '../noop';
import WithThemes from '../WithThemes';

const RoundButtonDocs: Docs = {
  examples: [
    {
      label: 'RoundButton',
      render: () => (
        <WithThemes>
          <RoundButton title="Press Here" icon="inventoryItem" onPress={noop} />
        </WithThemes>
      ),
    },
  ],
};

export default RoundButtonDocs;
