import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalLine, Text } from '../../components';
import { sizes } from '../../theme';

export interface OptionHeaderProps {
  title: string;
  /** Less space below, for a hint that follows. */
  trimPadding?: boolean;
  /** Lines and title in the error colour. */
  critical?: boolean;
}

/** A title centred between two rules. */
export function OptionHeader({ title, trimPadding = false, critical = false }: OptionHeaderProps) {
  return (
    <View style={[styles.row, { paddingBottom: trimPadding ? sizes.small : sizes.large }]}>
      <HorizontalLine critical={critical} style={styles.line} />
      <Text center color={critical ? 'error' : 'neutral-600'} style={styles.title}>
        {title}
      </Text>
      <HorizontalLine critical={critical} style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizes.large },
  line: { flex: 1 },
  title: { marginHorizontal: sizes.medium },
});

export default OptionHeader;
