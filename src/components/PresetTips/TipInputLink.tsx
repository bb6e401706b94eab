import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import Text from '../Text';

export interface TipInputLinkProps {
  title: string;
  testID: string;
  onPress: () => void;
}

/** The small centred accent text under a tip input that switches to the other input. */
export function TipInputLink({ title, testID, onPress }: TipInputLinkProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.link}
    >
      <Text size="small" color="accent" center>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 24, paddingVertical: 6 },
});
