/*
 * Shows the card with each corner setting, first with bare text and then with the text inside a
 * section, so the two kinds of content can be compared.
 */
import React from 'react';

import Box from '../../components/Box';
import Card from '../../components/Card';
import Section from '../../components/Section';
import Stack from '../../components/Stack';
import Text from '../../components/Text';
import type { Docs } from '../docs';

/**
 * Drives both lists below, so a value added here adds two cards. `as const` keeps the values as
 * literals for the `rounded` prop.
 */
const corners = ['small', 'none', 'standard'] as const;

const CardDocs: Docs = {
  examples: [
    {
      label: 'Card styles',
      render: () => (
        <Box padding="large">
          <Stack space="large">
            {corners.map((rounded) => (
              <Card key={rounded} rounded={rounded}>
                <Text>rounded {rounded}</Text>
              </Card>
            ))}
            {corners.map((rounded) => (
              <Card key={`${rounded}-section`} rounded={rounded}>
                <Section first>
                  <Text>rounded {rounded} in a section</Text>
                </Section>
              </Card>
            ))}
          </Stack>
        </Box>
      ),
    },
  ],
};

export default CardDocs;
