/*
 * Repeats the same children in a scrolling column, first under whatever theme surrounds the
 * component and then inside a provider for each sample theme, with the theme's name above each
 * block.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemeProvider } from '../theme';
import { themes } from './sampleThemes';

/** Draws its children once plainly and once under each sample theme. */
export function WithThemes({ children }: { children?: React.ReactNode }) {
  // Each block mounts its own copy of the children, so state isn't shared between them and a test
  // ID inside them is found once per block. Theme names serve as keys and must differ.
  return (
    <ScrollView>
      <View style={styles.block} testID="theme-block-Standard">
        <Text style={styles.title}>Standard</Text>
        {children}
      </View>
      {themes.map((sample) => (
        <View key={sample._name} style={styles.block} testID={`theme-block-${sample._name}`}>
          <Text style={styles.title}>{sample._name}</Text>
          <ThemeProvider theme={sample}>{children}</ThemeProvider>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 30 },
  title: { marginBottom: 10 },
});

export default WithThemes;
