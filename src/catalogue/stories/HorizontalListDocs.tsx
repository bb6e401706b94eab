/*
 * Lays out HorizontalList in five grey sections of one example: default, padded at the sides, with
 * a set gap between items, centred, and holding an icon beside a text. The first four are filled
 * with the same three words, so what differs between them comes from the props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import HorizontalList from '../../components/HorizontalList';
import Icon from '../../components/Icon';
import Section from '../../components/Section';
import Text from '../../components/Text';
import type { Docs } from '../docs';

/**
 * Builds new elements on each call. The word doubles as the React key, so the words must stay
 * distinct.
 */
const words = () => ['One', 'Two', 'Three'].map((word) => <Text key={word}>{word}</Text>);

const HorizontalListDocs: Docs = {
  examples: [
    {
      label: 'HorizontalList',
      render: () => (
        <>
          <Section first style={styles.grey}>
            <Text bold>Default</Text>
            <HorizontalList>{words()}</HorizontalList>
          </Section>
          <Section style={styles.grey}>
            <Text bold>Padding left/right</Text>
            <HorizontalList style={styles.padded}>{words()}</HorizontalList>
          </Section>
          <Section style={styles.grey}>
            <Text bold>Custom padding between</Text>
            <HorizontalList paddingBetween={12}>{words()}</HorizontalList>
          </Section>
          <Section style={styles.grey}>
            <Text bold>Centred</Text>
            <HorizontalList style={styles.centred}>{words()}</HorizontalList>
          </Section>
          <Section style={styles.grey}>
            <Text bold>With Icon and Text</Text>
            <HorizontalList style={styles.across}>
              <Icon icon="menu" />
              <Text>Menu</Text>
            </HorizontalList>
          </Section>
        </>
      ),
    },
  ],
};

/**
 * Declared below its use, which works because render is called after the module has loaded.
 * Reading styles while the examples array is being built would throw.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: '#EEEEEE' },
  padded: { paddingLeft: 12, paddingRight: 12 },
  centred: { justifyContent: 'center' },
  across: { alignItems: 'center' },
});

export default HorizontalListDocs;
