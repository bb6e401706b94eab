/*
 * Draws stacks of text at every listed spacing, then with fewer items, down to an empty stack.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Stack from '../../components/Stack';
import Text from '../../components/Text';
import type { SizeKey } from '../../theme';
import type { Docs } from '../docs';

/**
 * The texts within a block repeat, so the index serves as the key. The styles constant is defined
 * further down, which works because it is read when a block is drawn, after the module has loaded.
 */
const Block = ({ space, texts }: { space: SizeKey; texts: string[] }) => (
  <View style={styles.block}>
    <Stack space={space}>
      {texts.map((text, index) => (
        <Text key={index}>{text}</Text>
      ))}
    </Stack>
  </View>
);

const spaces: SizeKey[] = ['xsmall', 'small', 'medium', 'large', 'xlarge'];

const StackDocs: Docs = {
  examples: [
    {
      label: 'Stack',
      // Four, two, three, one and zero items show how the spacing behaves as the list shrinks.
      render: () => (
        <ScrollView>
          {spaces.map((space) => (
            <Block key={space} space={space} texts={Array(4).fill(`${space} space`)} />
          ))}
          <Block space="medium" texts={Array(2).fill('medium space - 2 Items')} />
          <Block space="small" texts={Array(3).fill('small space - 3 Items')} />
          <Block space="large" texts={['large space - 1 Item']} />
          <Block space="xlarge" texts={[]} />
        </ScrollView>
      ),
    },
  ],
};

/**
 * The border marks the edge of each block, which keeps even the empty stack visible.
 */
const styles = StyleSheet.create({ block: { borderWidth: 1, marginBottom: 10 } });

export default StackDocs;
