/*
 * Draws a strip across the window with a picture in it and a gradient laid over its top. The
 * theme's address decides the picture: a non-empty text is loaded from there and cropped to fill
 * the strip, while anything else gives the bundled image, tinted and stretched.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import GradientArea from '../../components/GradientArea';
import { themeColor, useTheme } from '../../theme';

const WELCOME_HEADER = require('./welcome-header.png');

// Read once, when the app starts.
const WIDTH = Dimensions.get('window').width;

/** The welcome screen's header picture: the merchant's, else ours in the accent colour. */
export function HeaderImage() {
  const theme = useTheme();
  const address = theme.images.welcomeScreenHeader;
  // A window 400 wide gives a strip 100 high. A picture from an address has no size of its own in
  // React Native, so it must be given one.
  const size = { width: WIDTH, height: WIDTH / 4 };
  return (
    <View style={size} testID="welcome-header-image">
      {typeof address === 'string' && address !== '' ? (
        <Image source={{ uri: address }} style={size} resizeMode="cover" />
      ) : (
        <Image
          source={WELCOME_HEADER}
          style={[size, { tintColor: themeColor('accent', theme) }]}
          resizeMode="stretch"
        />
      )}
      <View style={styles.gradient} pointerEvents="none">
        <GradientArea />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ gradient: { position: 'absolute', top: 0, left: 0, right: 0 } });

export default HeaderImage;
