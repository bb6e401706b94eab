import React from 'react';
import { Dimensions, Image, StatusBar, View } from 'react-native';

import { themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import GradientArea from '../GradientArea';

// Read once, when the kit loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** 16:9: the default height for a given width. */
export const HEADER_RATIO = 0.5625;

export interface ScreenHeaderProps {
  theme: Theme;
  imageUrl?: string | null;
  width?: number;
  height?: number;
  testID?: string;
}

/**
 * The large picture at the top of a screen, with a light status bar while it
 * is shown. The status bar element pops its style when the header goes away,
 * so the screen underneath gets its previous style back.
 */
function ThemedScreenHeader({
  theme,
  imageUrl,
  width = WINDOW_WIDTH,
  height = HEADER_RATIO * WINDOW_WIDTH,
  testID = 'screen-header',
}: ScreenHeaderProps) {
  const size = { width, height };
  return (
    <View testID={testID}>
      <StatusBar barStyle="light-content" />
      {imageUrl ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={size}
        />
      ) : (
        <View
          testID={`${testID}-placeholder`}
          style={[size, { backgroundColor: themeColor('accent', theme) }]}
        />
      )}
      <GradientArea />
    </View>
  );
}
ThemedScreenHeader.displayName = 'ScreenHeader';

export const ScreenHeader = withTheme(ThemedScreenHeader);
export default ScreenHeader;
