/*
 * Draws a text inside the sliding view with shouldSlide already set, so no press is needed to ask
 * for the slide.
 */
import React from 'react';

import SlideLeftView from '../../components/SlideLeftView';
import Text from '../../components/Text';
import type { Docs } from '../docs';
import { noop } from '../noop';

const SlideLeftViewDocs: Docs = {
  examples: [
    {
      label: 'Slide left View',
      render: () => (
        <SlideLeftView shouldSlide slideCallback={noop}>
          <Text>This will slide left</Text>
        </SlideLeftView>
      ),
    },
  ],
};

export default SlideLeftViewDocs;
