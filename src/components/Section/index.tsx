/*
 * Wraps content in a view whose padding, hairline borders and background are computed from a few
 * flags and the theme. The computed style comes first and the caller's style second, so a caller
 * can override a single value.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sizes, themeColor, withTheme } from '../../theme';
import type { Theme, ThemeColorName } from '../../theme';

/** The space around a section's content. */
export const SECTION_PADDING: number = sizes.large;
/** The wide side space of a section with `gutter` "standard". */
export const SECTION_GUTTER: number = 2 * SECTION_PADDING;

export interface SectionProps {
  theme: Theme;
  /**
   * Adds the top padding of 18; other sections have 0 there, so two stacked ones are 18 apart from
   * the upper one's bottom padding, not 36.
   */
  first?: boolean;
  pullout?: boolean;
  gutter?: 'standard';
  background?: ThemeColorName;
  borderTop?: boolean;
  borderBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

function ThemedSection({
  theme,
  first,
  pullout,
  gutter,
  background,
  borderTop,
  borderBottom,
  style,
  testID,
  children,
}: SectionProps) {
  // pullout is tested before gutter, so it wins when both are set: 0 with pullout, else 36 with
  // the standard gutter, else 18.
  let paddingHorizontal = SECTION_PADDING;
  if (pullout) paddingHorizontal = 0;
  else if (gutter === 'standard') paddingHorizontal = SECTION_GUTTER;
  const border = themeColor('accent', theme);
  const computed: ViewStyle = {
    paddingTop: first ? SECTION_PADDING : 0,
    paddingBottom: SECTION_PADDING,
    paddingHorizontal,
    ...(background ? { backgroundColor: themeColor(background, theme) } : null),
    ...(borderTop ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border } : null),
    ...(borderBottom
      ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: border }
      : null),
  };
  return (
    <View style={[computed, style]} testID={testID}>
      {children}
    </View>
  );
}
ThemedSection.displayName = 'Section';

export const Section = withTheme(ThemedSection);
export default Section;
