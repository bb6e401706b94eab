/*
 * Draws a circle with an inner dot, sized from the theme's text, and puts it inside a press target
 * when a handler is given. The mark is built once and then either returned as it is or wrapped, so
 * both forms look the same. No state is held here: `checked` comes from the caller, and a press
 * just calls `onPress`. The test ID belongs to the outermost node, so the mark takes a `-mark`
 * suffix once it is wrapped.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import { fontMultiplier, type TextSize } from '../Text';
import { touchSlop } from '../touchSlop';

export interface RadioProps {
  theme: Theme;
  /** Draws the inner dot. */
  checked?: boolean;
  /** A text size name or multiplier; the mark is that text size across. */
  size?: TextSize;
  /** Makes the mark pressable. */
  onPress?: () => void;
  /** The pressable mark's name for a screen reader. */
  accessibilityLabel?: string;
  testID?: string;
}

function ThemedRadio({
  theme,
  checked = false,
  size = 'standard',
  onPress,
  accessibilityLabel,
  testID = 'radio',
}: RadioProps) {
  // The other measures derive from this width: 16 gives a border of 2, a dot of 8 and a dot radius
  // of 4.
  const width = theme.fonts.regularSize * fontMultiplier(size);
  const primary = themeColor('primary', theme);
  const mark = (
    <View
      testID={onPress ? `${testID}-mark` : testID}
      style={[
        styles.circle,
        {
          width,
          height: width,
          borderRadius: width / 2,
          borderWidth: width / 8,
          borderColor: primary,
        },
      ]}
    >
      <View
        testID={`${testID}-dot`}
        style={{
          width: width / 2,
          height: width / 2,
          borderRadius: width / 4,
          backgroundColor: checked ? primary : 'transparent',
        }}
      />
    </View>
  );
  // The bare mark carries no role, label or checked state, so `accessibilityLabel` has no effect
  // on this path.
  if (!onPress) return mark;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={touchSlop(width)}
      onPress={onPress}
    >
      {mark}
    </TouchableOpacity>
  );
}
ThemedRadio.displayName = 'Radio';

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});

/** A themed radio mark. */
export const Radio = withTheme(ThemedRadio);
export default Radio;
