/*
 * Draws an icon in a fixed-size circle above a bold caption, both inside one touchable, so a
 * single handler serves the whole column. The theme arrives through `withTheme` and is handed on
 * explicitly to the icon and the caption. The circle's fill is set inline because it depends on
 * the theme, while its fixed measures stay in the style sheet.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { sizes, themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Icon, { type IconName } from '../Icon';
import { ROUND_BUTTON_SHADOW } from '../RadioButton';
import Text from '../Text';

/** The size of a round button; screens lay their panels out around it. */
export const DIAMETER = 66;

export interface RoundButtonProps {
  theme: Theme;
  icon: IconName;
  /**
   * Serves as both the visible caption and the name given to a screen reader.
   */
  title: string;
  /**
   * When left out, the button is still drawn with its button role, unlike Radio, which drops its
   * touchable.
   */
  onPress?: () => void;
  testID?: string;
}

function ThemedRoundButton({
  theme,
  icon,
  title,
  onPress,
  testID = 'round-button',
}: RoundButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.column}
    >
      <View
        style={[
          styles.circle,
          ROUND_BUTTON_SHADOW,
          { backgroundColor: themeColor('neutral-100', theme) },
        ]}
      >
        <Icon icon={icon} size="large" color="accent" theme={theme} />
      </View>
      <Text size="small" bold center theme={theme}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
ThemedRoundButton.displayName = 'RoundButton';

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    marginBottom: sizes.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A round icon button with its caption below; circle and caption are one press target. */
export const RoundButton = withTheme(ThemedRoundButton);
export default RoundButton;
