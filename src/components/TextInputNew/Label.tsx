import React from 'react';
import { StyleSheet, View } from 'react-native';

import { sizes } from '../../theme';
import Text from '../Text';

export interface LabelProps {
  text?: string | null;
}

/** The caption above a field; nothing at all without a text. */
export function Label({ text }: LabelProps) {
  if (!text) return null;
  return (
    <View style={styles.label}>
      <Text size="small">{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: sizes.small, paddingBottom: sizes.xsmall },
});

export default Label;
