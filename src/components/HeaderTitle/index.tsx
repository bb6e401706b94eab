import React, { useContext } from 'react';
import { Platform, StyleSheet, Text as NativeText } from 'react-native';

import { themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import { InHeaderButton } from './inButton';

export interface HeaderTitleProps {
  theme: Theme;
  children?: React.ReactNode;
  tintColor?: string;
  testID?: string;
  // Also handed over by the navigators; the title keeps its own look.
  allowFontScaling?: boolean;
  style?: unknown;
  onLayout?: unknown;
}

/**
 * The navigation header's title; the stack navigators draw every title with it. In a
 * header button ("Edit", "Logout") it is that button's label.
 */
function ThemedHeaderTitle({ theme, children, tintColor, testID }: HeaderTitleProps) {
  const inButton = useContext(InHeaderButton);
  const scale = Platform.OS === 'ios' ? 1 : 1.25;
  return (
    <NativeText
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="tail"
      accessibilityRole={inButton ? undefined : 'header'}
      accessible={false}
      allowFontScaling={false}
      style={[
        styles.title,
        {
          fontFamily: theme.fonts.accentFamily,
          fontSize: theme.fonts.accentSize * scale,
          color: themeColor(tintColor === 'white' ? 'neutral-100' : 'neutral-900', theme),
        },
      ]}
    >
      {children}
    </NativeText>
  );
}
ThemedHeaderTitle.displayName = 'HeaderTitle';

const styles = StyleSheet.create({
  title: { marginHorizontal: 16 },
});

export const HeaderTitle = withTheme(ThemedHeaderTitle);
export default HeaderTitle;
