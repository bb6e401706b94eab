/*
 * Shows HorizontalLine three times in one example: inside the first section, inside a pullout
 * section and, with critical set, outside a section. A bold text above each line names the case
 * being shown.
 */
import React from 'react';

import HorizontalLine from '../../components/HorizontalLine';
import Section from '../../components/Section';
import Text from '../../components/Text';
import type { Docs } from '../docs';

const HorizontalLineDocs: Docs = {
  examples: [
    {
      label: 'HorizontalLine',
      render: () => (
        <>
          <Section first>
            <Text bold>In section with gutters</Text>
            <HorizontalLine />
          </Section>
          <Section pullout>
            <Text bold>Pullout</Text>
            <HorizontalLine />
          </Section>
          <Text bold>Critical</Text>
          <HorizontalLine critical />
        </>
      ),
    },
  ],
};

export default HorizontalLineDocs;
