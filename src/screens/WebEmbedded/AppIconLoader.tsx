import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import PulsingView from '../../components/PulsingView';
import { pictureSource, useTheme } from '../../theme';

// Taken once, when the module loads.
const WINDOW = Dimensions.get('window');

/** The app's icon pulsing over the window while the first page loads. */
export function AppIconLoader() {
  const theme = useTheme();
  return (
    <View
      testID="app-icon-loader"
      style={[styles.overlay, { width: WINDOW.width, height: WINDOW.height }]}
    >
      <PulsingView pulsing>
        <Image source={pictureSource(theme.images.appIcon)} style={styles.icon} />
      </PulsingView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 100, height: 100 },
});

export default AppIconLoader;
