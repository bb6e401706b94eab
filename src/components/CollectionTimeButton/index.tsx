/*
 * Draws one time slot as a bordered box with a pressable label inside. The caller decides which
 * slot is selected and changes that on a press; the button keeps no state.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Box from '../Box';
import { slotButtonColors, type DateValue } from '../DateButton';
import momentLocale from '../../core/dates';
import Text from '../Text';

export interface CollectionTimeButtonProps {
  theme: Theme;
  /** The slot's start. */
  date: DateValue;
  /**
   * Left out, it is reported to a screen reader as false rather than undefined.
   */
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A time slot of the collection time-slot screen, on a 12-hour clock. */
function ThemedCollectionTimeButton({
  theme,
  date,
  selected,
  onPress,
  testID,
}: CollectionTimeButtonProps) {
  // One lookup gives both background and text colour, so the two change together with the
  // selection. The label pads the hour to two digits: 17:05 becomes "05:05 PM".
  const colors = slotButtonColors(selected);
  return (
    <Box theme={theme} marginBottom="large" backgroundColor={colors.background} style={styles.box}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: !!selected }}
        onPress={() => onPress?.()}
        style={styles.press}
      >
        <Text theme={theme} center color={colors.text}>
          {momentLocale(date).format('hh:mm A')}
        </Text>
      </TouchableOpacity>
    </Box>
  );
}
ThemedCollectionTimeButton.displayName = 'CollectionTimeButton';

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6 },
  press: { width: '100%', padding: 20 },
});

/**
 * The export is the themed wrapper, so callers may leave out the theme that the props require.
 */
export const CollectionTimeButton = withTheme(ThemedCollectionTimeButton);
export default CollectionTimeButton;
