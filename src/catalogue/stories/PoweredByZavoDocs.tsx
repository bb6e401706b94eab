/*
 * Draws the PoweredByZavo component, switched on through its enabled prop, inside the WithThemes
 * wrapper.
 */
import React from 'react';

import PoweredByZavo from '../../components/PoweredByZavo';
import type { Docs } from '../docs';
import WithThemes from '../WithThemes';

const PoweredByZavoDocs: Docs = {
  examples: [
    {
      label: 'Themed',
      render: () => (
        <WithThemes>
          <PoweredByZavo enabled />
        </WithThemes>
      ),
    },
  ],
};

export default PoweredByZavoDocs;
