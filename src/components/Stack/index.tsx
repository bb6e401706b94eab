/*
 * Lays out its children in a column by wrapping each non-empty one in a box with top padding. The
 * theme injected by withTheme is handed on to every box.
 */
import React from 'react';
import { View } from 'react-native';

import { withTheme } from '../../theme';
import type { SizeKey, Theme } from '../../theme';
import Box from '../Box';

export interface StackProps {
  theme: Theme;
  /**
   * When left out, later boxes get the same undefined padding as the first one.
   */
  space?: SizeKey;
  testID?: string;
  children?: React.ReactNode;
}

// Empty children keep their position, so an empty first child does not move the gap.
function ThemedStack({ theme, space, testID, children }: StackProps) {
  return (
    <View testID={testID}>
      {React.Children.map(children, (child, index) => {
        if (child === null || child === undefined || typeof child === 'boolean') return null;
        return (
          <Box theme={theme} paddingTop={index === 0 ? undefined : space}>
            {child}
          </Box>
        );
      })}
    </View>
  );
}
ThemedStack.displayName = 'Stack';

export const Stack = withTheme(ThemedStack);
export default Stack;
