/*
 * Draws a thin view whose colour is looked up in the theme. The inner component needs a `theme`
 * prop; the `withTheme` wrapper supplies it, so callers can leave it out.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';

export interface HorizontalLineProps {
  theme: Theme;
  /** Draws in the error colour. */
  critical?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ThemedHorizontalLine({ theme, critical, style, testID }: HorizontalLineProps) {
  const backgroundColor = themeColor(critical ? 'error' : 'neutral-600', theme);
  // The caller's style comes last and can therefore replace the height or the colour.
  return <View testID={testID} style={[{ height: 0.5, backgroundColor }, style]} />;
}
ThemedHorizontalLine.displayName = 'HorizontalLine';

/** A thin rule. */
export const HorizontalLine = withTheme(ThemedHorizontalLine);
export default HorizontalLine;
