/*
 * Draws a social button for Apple, Facebook and Google, enabled and disabled.
 */
import React from 'react';

import Section from '../../components/Section';
import SocialButton from '../../components/SocialButton';
import Text from '../../components/Text';
import type { Docs } from '../docs';

const SocialButtonDocs: Docs = {
  examples: [
    {
      label: 'Social Buttons',
      // The const assertion keeps the three literal types; a plain array would widen them to
      // string. The names are distinct, so they also serve as keys.
      render: () => (
        <>
          {(['APPLE', 'FACEBOOK', 'GOOGLE'] as const).map((type) => (
            <Section first key={type}>
              <SocialButton type={type} />
              <Text>Disabled:</Text>
              <SocialButton type={type} disabled />
            </Section>
          ))}
        </>
      ),
    },
  ],
};

export default SocialButtonDocs;
