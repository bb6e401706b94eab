import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Icon, { type IconName } from '../Icon';
import Text, { baseSize, fontMultiplier } from '../Text';
import { touchSlop } from '../touchSlop';

/** How far the touch area reaches beyond the link on every side. */
// A line of text is drawn 22 points high.
export const TEXT_LINK_HIT_SLOP = { top: touchSlop(22), bottom: touchSlop(22), left: 5, right: 5 };

export interface TextLinkProps {
  theme: Theme;
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Centres the link in its row. */
  center?: boolean;
  iconLeft?: IconName;
  iconRight?: IconName;
  testID?: string;
}

function ThemedTextLink({
  theme,
  title,
  onPress,
  disabled = false,
  center = false,
  iconLeft,
  iconRight,
  testID,
}: TextLinkProps) {
  const color = disabled ? 'disabled' : 'accent';
  const iconSide = baseSize('regular', theme) * fontMultiplier('standard');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      disabled={disabled}
      hitSlop={TEXT_LINK_HIT_SLOP}
      style={[styles.row, center ? styles.center : null]}
    >
      {iconLeft ? <Icon icon={iconLeft} size={iconSide} color={color} theme={theme} /> : null}
      <Text color={color} textDecorationLine="underline" center={center} theme={theme}>
        {title}
      </Text>
      {iconRight ? <Icon icon={iconRight} size={iconSide} color={color} theme={theme} /> : null}
    </TouchableOpacity>
  );
}
ThemedTextLink.displayName = 'TextLink';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
});

/** An underlined text action, with optional pictograms before and after it. */
export const TextLink = withTheme(ThemedTextLink);
export default TextLink;
