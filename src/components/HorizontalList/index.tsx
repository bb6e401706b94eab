import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const DEFAULT_PADDING_BETWEEN = 6;

export interface HorizontalListProps {
  children?: React.ReactNode;
  /** Space before every element but the first; 0 or none gives the default. */
  paddingBetween?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of elements with even gaps between them. */
export function HorizontalList({ children, paddingBetween, style, testID }: HorizontalListProps) {
  const gap = paddingBetween || DEFAULT_PADDING_BETWEEN;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {React.Children.toArray(children).map((child, index) => (
        // Elements are placed by position; they carry no identity of their own here.
        <View
          key={index}
          testID="horizontal-list-cell"
          style={index > 0 ? { paddingLeft: gap } : null}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

export default HorizontalList;
