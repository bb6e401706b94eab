import React from 'react';
import { StyleSheet, View } from 'react-native';

import Section from '../../components/Section';
import Text from '../../components/Text';
import TextLink from '../../components/TextLink';
import type { Docs } from '../docs';
import { noop } from '../noop';

const TextLinkDocs: Docs = {
  examples: [
    {
      label: 'TextLink',
      render: () => (
        <Section first>
          <TextLink title="TextLink" onPress={noop} />
          <TextLink title="Search" iconLeft="search" onPress={noop} />
          <TextLink title="ChevronDown" iconRight="chevronDown" onPress={noop} />
          <TextLink title="disabled" iconRight="chevronDown" disabled onPress={noop} />
          <TextLink title="Center" iconLeft="search" center onPress={noop} />
          <View style={styles.row}>
            <Text>This is a </Text>
            <TextLink title="TextLink" iconLeft="search" iconRight="chevronDown" onPress={noop} />
            <Text> compared to standard Text</Text>
          </View>
        </Section>
      ),
    },
  ],
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});

export default TextLinkDocs;
