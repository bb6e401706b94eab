/*
 * Shows NavigationLine with its content given either as props or as children. Passing onPress is
 * what separates the rows labelled as having navigation from those without.
 */
import React from 'react';

import NavigationLine from '../../components/NavigationLine';
import Text from '../../components/Text';
import type { Docs } from '../docs';
import { noop } from '../noop';

const NavigationLineDocs: Docs = {
  examples: [
    {
      label: 'Row with single item',
      // Covers the four combinations of label present or absent and onPress present or absent.
      render: () => (
        <>
          <NavigationLine label="Title" text="Label and text, with navigation" onPress={noop} />
          <NavigationLine label="Title" text="Label and text, without navigation" />
          <NavigationLine text="Text alone, with navigation" onPress={noop} />
          <NavigationLine text="Text alone, without navigation" />
        </>
      ),
    },
    {
      label: 'Row with multi items without label',
      // Two texts as children replace the text prop here, once with onPress and once without.
      render: () => (
        <>
          <NavigationLine onPress={noop}>
            <Text size="standard">Multiline </Text>
            <Text size="standard">with navigation</Text>
          </NavigationLine>
          <NavigationLine>
            <Text size="standard">Multiline </Text>
            <Text size="standard">without navigation</Text>
          </NavigationLine>
        </>
      ),
    },
  ],
};

export default NavigationLineDocs;
