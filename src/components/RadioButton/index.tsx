import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Text from '../Text';

/** One choice of a radio set: the text on its button and the value it stands for. */
export interface RadioField<V = unknown> {
  label: string;
  value: V;
}

export interface RadioButtonProps<V = unknown> {
  theme: Theme;
  field: RadioField<V>;
  /** The outer size, border included. */
  diameter: number;
  selected?: boolean;
  onPress?: (value: V) => void;
  testID?: string;
}

/** The small drop shadow of the kit's round buttons. */
export const ROUND_BUTTON_SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.5,
  shadowRadius: 2,
  elevation: 1,
} as const;

function ThemedRadioButton({
  theme,
  field,
  diameter,
  selected = false,
  onPress,
  testID = 'radio-button',
}: RadioButtonProps) {
  const side = diameter - 2;
  const primary = themeColor('primary', theme);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={field.label}
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      onPress={() => onPress?.(field.value)}
      style={[
        styles.circle,
        ROUND_BUTTON_SHADOW,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          borderColor: selected ? primary : themeColor('neutral-900', theme),
          backgroundColor: selected ? primary : themeColor('neutral-100', theme),
        },
      ]}
    >
      <Text center color={selected ? 'overPrimary' : 'neutral-900'} theme={theme}>
        {field.label}
      </Text>
    </TouchableOpacity>
  );
}
ThemedRadioButton.displayName = 'RadioButton';

const styles = StyleSheet.create({
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A round choice button; the selected one is filled with the primary colour. */
export const RadioButton = withTheme(ThemedRadioButton) as <V = unknown>(
  props: Omit<RadioButtonProps<V>, 'theme'> & { theme?: Theme },
) => React.ReactElement;
export default RadioButton;
