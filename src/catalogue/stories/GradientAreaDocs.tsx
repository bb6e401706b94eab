/*
 * Shows the gradient area with a header height of 0, provided by hand because no navigator
 * surrounds the example to set one.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';

import GradientArea from '../../components/GradientArea';
import type { Docs } from '../docs';

const GradientAreaDocs: Docs = {
  examples: [
    {
      label: 'Gradient Area',
      render: () => (
        <HeaderHeightContext.Provider value={0}>
          <GradientArea />
        </HeaderHeightContext.Provider>
      ),
    },
  ],
};

export default GradientAreaDocs;
