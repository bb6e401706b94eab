import React from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CardProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** "none" (the default) square, "small" 2 points, anything else 10 points. */
  rounded?: 'none' | 'small' | 'standard' | string;
  /** A pressable card's name for a screen reader; by default its texts. */
  accessibilityLabel?: string;
  testID?: string;
}

export function cardRadius(rounded: string = 'none'): number {
  if (rounded === 'none') return 0;
  if (rounded === 'small') return 2;
  return 10;
}

/** The white, shadowed container of feed and list cards. */
export function Card({
  children,
  style,
  onPress,
  rounded = 'none',
  accessibilityLabel,
  testID,
}: CardProps) {
  const radius = { borderRadius: cardRadius(rounded) };
  // A card without a press is no stop for the Tab key or a screen reader's button list.
  return (
    <View style={[style, styles.shadow, radius]}>
      <TouchableWithoutFeedback
        testID={testID}
        onPress={onPress}
        disabled={!onPress}
        accessible={Boolean(onPress)}
        focusable={Boolean(onPress)}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? accessibilityLabel : undefined}
      >
        <View style={[styles.inner, style, radius]}>{children}</View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0.5 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 6,
  },
  inner: {
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});

export default Card;
