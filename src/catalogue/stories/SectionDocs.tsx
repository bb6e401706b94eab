/*
 * Draws sections one under another to compare their first, pullout and background props, alone and
 * combined.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import Section from '../../components/Section';
import Text from '../../components/Text';
import type { Docs } from '../docs';

const SectionDocs: Docs = {
  examples: [
    {
      label: 'Standard',
      // The plain section comes second as the baseline for the rest. The last three add a
      // background alone, then with first, then with first and pullout, and each text names its
      // mix of props.
      render: () => (
        <SafeAreaView>
          <Section first>
            <Text>First section</Text>
          </Section>
          <Section>
            <Text>Standard section</Text>
          </Section>
          <Section pullout>
            <Text>Pullout section</Text>
          </Section>
          <Section background="neutral-400">
            <Text>Background color</Text>
          </Section>
          <Section first background="neutral-300">
            <Text>First + background color</Text>
          </Section>
          <Section first pullout background="neutral-400">
            <Text>First + background + pullout color</Text>
          </Section>
        </SafeAreaView>
      ),
    },
  ],
};

export default SectionDocs;
