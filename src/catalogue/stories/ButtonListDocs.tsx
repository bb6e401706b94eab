/*
 * Shows a list of three buttons inside the `WithThemes` wrapper, with handlers that do nothing.
 */
import React from 'react';

import ButtonList from '../../components/ButtonList';
import Section from '../../components/Section';
import type { Docs } from '../docs';
import { noop } from '../noop';
import WithThemes from '../WithThemes';

const ButtonListDocs: Docs = {
  examples: [
    {
      label: 'ButtonList',
      // Each item brings its own `key` next to its title and handler; keep the keys distinct when
      // adding items, since they identify the entries.
      render: () => (
        <Section>
          <WithThemes>
            <ButtonList
              items={[
                { key: '1', title: 'Button 1', onPress: noop },
                { key: '2', title: 'Button 2', onPress: noop },
                { key: '3', title: 'Button 3', onPress: noop },
              ]}
            />
          </WithThemes>
        </Section>
      ),
    },
  ],
};

export default ButtonListDocs;
