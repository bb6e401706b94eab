import React from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';

export interface ProgressBarProps {
  /** The leading part (the amount about to be paid). */
  primary: number;
  /** The trailing part (the amount already paid). */
  secondary?: number;
  total: number;
  theme: Theme;
  testID?: string;
}

const finite = (value: number) => (Number.isFinite(value) ? Math.max(0, value) : 0);

/** The three widths, in the order drawn: the leading part, the rest, the trailing part. */
export function progressParts(primary: number, secondary: number, total: number) {
  const whole = finite(total);
  const p = Math.min(finite(primary), whole);
  const s = Math.min(finite(secondary), whole - p);
  return { primary: p, rest: whole - p - s, secondary: s };
}

/** A bar split into the part about to be paid, the rest, and the part already paid. */
function ThemedProgressBar({ primary, secondary = 0, total, theme, testID }: ProgressBarProps) {
  const parts = progressParts(primary, secondary, total);
  return (
    <View style={styles.bar} testID={testID}>
      <View
        testID="progress-primary"
        style={{ flex: parts.primary, backgroundColor: themeColor('primary', theme) }}
      />
      <View
        testID="progress-rest"
        style={{ flex: parts.rest, backgroundColor: themeColor('neutral-300', theme) }}
      />
      <View
        testID="progress-secondary"
        style={{ flex: parts.secondary, backgroundColor: themeColor('neutral-800', theme) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 12, borderRadius: 2, overflow: 'hidden' },
});

ThemedProgressBar.displayName = 'ProgressBar';

export const ProgressBar = withTheme(ThemedProgressBar);
export default ProgressBar;
