/*
 * Draws one pressable day as two centred lines inside a bordered box. The selected flag picks a
 * pair of theme colours, the background for the box and the text colour for both lines, and the
 * date is wrapped once and formatted twice. The exported component is the themed wrapper, so
 * callers need not pass a theme.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { withTheme } from '../../theme';
import type { Theme, ThemeColorName } from '../../theme';
import Box from '../Box';
import { getTextColor } from '../Button';
import momentLocale from '../../core/dates';
import Text from '../Text';

export type DateValue = Date | string | number;

export interface DateButtonProps {
  theme: Theme;
  date: DateValue;
  selected?: boolean;
  onClick?: () => void;
  testID?: string;
}

/** The colours of a selected or plain day or time-slot button. */
export function slotButtonColors(selected: boolean | undefined): {
  background: ThemeColorName;
  text: ThemeColorName | undefined;
} {
  // An omitted flag counts as plain. The undefined text colour leaves the choice to Text's own
  // default.
  return selected
    ? { background: 'primary', text: getTextColor({ mode: 'primary' }) }
    : { background: 'neutral-100', text: undefined };
}

/** A day of the collection time-slot screen: the short weekday above the day and month. */
function ThemedDateButton({ theme, date, selected, onClick, testID }: DateButtonProps) {
  // 3 May 2024 gives "Fri" from 'ddd' and "3 May" from 'D MMM'.
  const day = momentLocale(date);
  const colors = slotButtonColors(selected);
  // The press handler is wrapped so that onClick gets no event and may be omitted; !! turns an
  // omitted selected into false for screen readers.
  return (
    <Box theme={theme} marginRight="large" backgroundColor={colors.background} style={styles.box}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: !!selected }}
        onPress={() => onClick?.()}
        style={styles.press}
      >
        <Text theme={theme} center color={colors.text}>
          {day.format('ddd')}
        </Text>
        <Text theme={theme} center color={colors.text}>
          {day.format('D MMM')}
        </Text>
      </TouchableOpacity>
    </Box>
  );
}
// Set on the inner component before withTheme wraps it, as the function's own name differs.
ThemedDateButton.displayName = 'DateButton';

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6 },
  press: { paddingVertical: 8, paddingHorizontal: 22 },
});

export const DateButton = withTheme(ThemedDateButton);
export default DateButton;
