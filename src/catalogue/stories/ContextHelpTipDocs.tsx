/*
 * Shows the help tip with a short text as its content, placed in a first section and without any
 * other props.
 */
import React from 'react';

import ContextHelpTip from '../../components/ContextHelpTip';
import Section from '../../components/Section';
import Text from '../../components/Text';
import type { Docs } from '../docs';

const ContextHelpTipDocs: Docs = {
  examples: [
    {
      label: 'ContextHelpTip',
      render: () => (
        <Section first>
          <ContextHelpTip>
            <Text>Hello world</Text>
          </ContextHelpTip>
        </Section>
      ),
    },
  ],
};

export default ContextHelpTipDocs;
