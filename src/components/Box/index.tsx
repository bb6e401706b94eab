/*
 * Turns named spacings, a corner name and a theme colour name into one style object and draws a
 * view with it. Spacings and colour are looked up on every render, while the corner radii are
 * fixed when the module loads. A name that gives no value is dropped instead of reaching the view,
 * and the caller's style is laid on top.
 */
import React from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { sizeOf, themeColor, withTheme } from '../../theme';
import type { SizeKey, Theme, ThemeColorName } from '../../theme';

export const SPACING_PROPS = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
] as const;

export type BoxSpacingProp = (typeof SPACING_PROPS)[number];

export type BoxProps = { [K in BoxSpacingProp]?: SizeKey } & {
  theme: Theme;
  backgroundColor?: ThemeColorName;
  borderRadius?: 'standard' | 'oval';
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

const RADII: Record<string, number> = {
  standard: sizeOf('xsmall') as number,
  oval: sizeOf('large') as number,
};

function ThemedBox(props: BoxProps) {
  const { theme, backgroundColor, borderRadius, onLayout, style, testID, children } = props;
  const computed: Record<string, unknown> = {};
  for (const name of SPACING_PROPS) {
    const value = sizeOf(props[name]);
    // Compared with undefined, not tested for truth, so a size of 0 would still be written.
    if (value !== undefined) computed[name] = value;
  }
  if (backgroundColor) {
    const colour = themeColor(backgroundColor, theme);
    if (colour) computed.backgroundColor = colour;
  }
  // Own keys only: a name such as "toString", which plain objects inherit, must not count as a
  // radius.
  if (borderRadius && Object.prototype.hasOwnProperty.call(RADII, borderRadius)) {
    computed.borderRadius = RADII[borderRadius];
  }
  return (
    <View style={[computed as ViewStyle, style]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
ThemedBox.displayName = 'Box';

export const Box = withTheme(ThemedBox);
export default Box;
