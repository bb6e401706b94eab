import React from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { deviceBrand } from '../../platform/deviceBrand';
import { fontFamily, themeColor, withTheme } from '../../theme';
import type { FontKind, Theme, ThemeColorName } from '../../theme';

/** A size name, or a number taken as the multiplier of the base size itself. */
export type TextSize =
  'xsmall' | 'small' | 'standard' | 'large' | 'subheading' | 'heading' | number;

export const TEXT_SIZE_MULTIPLIERS = {
  xsmall: 0.6,
  small: 0.8,
  standard: 1,
  large: 1.2,
  subheading: 1.4,
  heading: 1.6,
} as const;

/** The multiplier of a size; a size that is neither a name nor a number gives NaN. */
export function fontMultiplier(size: TextSize = 'standard'): number {
  if (typeof size === 'number') return size;
  return Object.prototype.hasOwnProperty.call(TEXT_SIZE_MULTIPLIERS, size)
    ? TEXT_SIZE_MULTIPLIERS[size]
    : NaN;
}

/** The base size in points of a font kind. */
export function baseSize(kind: FontKind | string = 'regular', theme: Theme): number {
  return kind === 'accent' ? theme.fonts.accentSize : theme.fonts.regularSize;
}

// Some Android brands clip the last glyph of a text; one trailing space avoids it.
const CLIPPING_BRANDS = ['oppo', 'oneplus', 'realme'];
const addsTrailingSpace = CLIPPING_BRANDS.includes((deviceBrand() ?? '').toLowerCase());

export interface TextProps {
  theme: Theme;
  size?: TextSize;
  font?: FontKind;
  color?: ThemeColorName;
  bold?: boolean;
  center?: boolean;
  textDecorationLine?: TextStyle['textDecorationLine'];
  style?: StyleProp<TextStyle>;
  onPress?: NativeTextProps['onPress'];
  numberOfLines?: number;
  ellipsizeMode?: NativeTextProps['ellipsizeMode'];
  allowFontScaling?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

function ThemedText({
  theme,
  size = 'standard',
  font = 'regular',
  color,
  bold = false,
  center = false,
  textDecorationLine = 'none',
  style,
  onPress,
  numberOfLines,
  ellipsizeMode,
  allowFontScaling,
  testID,
  children,
}: TextProps) {
  const computed: TextStyle = {
    fontSize: baseSize(font, theme) * fontMultiplier(size),
    fontFamily: fontFamily(font, theme),
    color: themeColor(color, theme),
    fontWeight: bold ? 'bold' : 'normal',
    textAlign: center ? 'center' : 'auto',
    textDecorationLine,
  };
  const content = addsTrailingSpace && typeof children === 'string' ? `${children} ` : children;
  return (
    <NativeText
      style={[computed, style]}
      onPress={onPress}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      allowFontScaling={allowFontScaling}
      testID={testID}
    >
      {content}
    </NativeText>
  );
}
ThemedText.displayName = 'Text';

export const Text = withTheme(ThemedText);
export default Text;
