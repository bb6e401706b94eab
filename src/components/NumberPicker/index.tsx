import React from 'react';
import { Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { sizes, themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Icon from '../Icon';
import { touchSlop } from '../touchSlop';

export interface NumberPickerProps {
  theme: Theme;
  value?: number | null;
  min?: number | null;
  max?: number | null;
  disabled?: boolean;
  /** Receives the new number, or nothing when the box is emptied. */
  onChangeAmount?: (value?: number) => void;
  onBlur?: () => void;
  /** The number's name for a screen reader. */
  accessibilityLabel?: string;
}

// Minus and plus are drawn 36 points across.
const STEP_HIT_SLOP = touchSlop(36);

const isBound = (bound: number | null | undefined): bound is number =>
  typeof bound === 'number' && !Number.isNaN(bound);
const hasValue = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** What minus reports, or undefined when it does nothing. */
export function stepDown(value?: number | null, min?: number | null): number | undefined {
  if (!hasValue(value)) return isBound(min) ? min : 0;
  if (isBound(min) && value <= min) return undefined;
  return value - 1;
}

/** What plus reports, or undefined when it does nothing. */
export function stepUp(
  value?: number | null,
  min?: number | null,
  max?: number | null,
): number | undefined {
  if (!hasValue(value)) return isBound(min) ? min : 0;
  if (isBound(max) && value >= max) return undefined;
  return value + 1;
}

/**
 * What typing reports: `{ value }` with the whole number the text begins with
 * (none for a text without a digit), or null when the text does not begin with
 * a number or the number is not strictly between the bounds.
 */
export function typedAmount(
  text: string,
  min?: number | null,
  max?: number | null,
): { value?: number } | null {
  const typed = text ?? '';
  if (!/\d/.test(typed)) return {};
  const leading = /^\s*(\d+)/.exec(typed);
  if (!leading) return null;
  const value = Number(leading[1]);
  if (isBound(min) && value <= min) return null;
  if (isBound(max) && value >= max) return null;
  return { value };
}

/** Minus, the number, plus; the caller holds the number. */
export function NumberPickerRaw({
  theme,
  value,
  min,
  max,
  disabled = false,
  onChangeAmount,
  onBlur,
  accessibilityLabel = 'Quantity',
}: NumberPickerProps) {
  const report = (next: number | undefined) => {
    if (next !== undefined) onChangeAmount?.(next);
  };
  const onType = (text: string) => {
    const typed = typedAmount(text, min, max);
    if (typed) onChangeAmount?.(typed.value);
  };
  const fontSize = theme.fonts.regularSize;
  return (
    <View testID="number-picker" style={[styles.row, disabled ? styles.dimmed : null]}>
      <Pressable
        testID="minus"
        accessibilityRole="button"
        accessibilityLabel="Less"
        disabled={disabled}
        hitSlop={STEP_HIT_SLOP}
        onPress={() => report(stepDown(value, min))}
        style={styles.button}
      >
        <Icon theme={theme} icon="remove" color="primary" size="medium" />
      </Pressable>
      <View
        style={[
          styles.box,
          { minWidth: fontSize * 3 + 12, borderColor: themeColor('neutral-300', theme) },
        ]}
      >
        <NativeTextInput
          testID="input-box"
          accessibilityLabel={accessibilityLabel}
          keyboardType="number-pad"
          value={hasValue(value) ? String(value) : ''}
          onChangeText={onType}
          onBlur={() => onBlur?.()}
          textAlign="center"
          style={[
            styles.input,
            {
              fontSize,
              fontFamily: theme.fonts.regularFamily,
              color: themeColor('neutral-900', theme),
            },
          ]}
        />
      </View>
      <Pressable
        testID="plus"
        accessibilityRole="button"
        accessibilityLabel="More"
        disabled={disabled}
        hitSlop={STEP_HIT_SLOP}
        onPress={() => report(stepUp(value, min, max))}
        style={styles.button}
      >
        <Icon theme={theme} icon="add" color="primary" size="medium" />
      </Pressable>
    </View>
  );
}
NumberPickerRaw.displayName = 'NumberPicker';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  button: { padding: sizes.small },
  box: { borderWidth: 2, justifyContent: 'center', paddingVertical: sizes.small },
  input: { padding: 0, margin: 0, textAlign: 'center' },
});

export const NumberPicker = withTheme(NumberPickerRaw);
export default NumberPicker;
