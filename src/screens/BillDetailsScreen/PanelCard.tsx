import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardRadius } from '../../components/Card';

/**
 * The white, shadowed card of the split and item panels. Unlike the kit's `Card` it wraps its
 * content in no touchable, so the fields and buttons inside count as enabled on the web too.
 */
export function PanelCard({
  rounded = 'none',
  style,
  testID,
  children,
}: {
  rounded?: 'none' | 'small' | 'standard';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.card, { borderRadius: cardRadius(rounded) }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0.5 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 6,
  },
});

export default PanelCard;
