import { HeaderHeightContext, getDefaultHeaderHeight } from '@react-navigation/elements';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

// Measured once, when the app starts.
const WINDOW = Dimensions.get('window');

/** The status bar's height: 20 on iOS, what the platform reports elsewhere. */
export function statusBarHeight(): number {
  return Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);
}

/** The area's height for a given header height. */
export function gradientHeight(headerHeight: number): number {
  return headerHeight + statusBarHeight() + 15;
}

/** A dark-to-clear gradient under a transparent header and the status bar. */
export function GradientArea({ testID = 'gradient-area' }: { testID?: string }) {
  const contextHeight = useContext(HeaderHeightContext);
  // Outside a navigator's screen there is no header height; use the platform's default.
  const headerHeight =
    contextHeight ??
    getDefaultHeaderHeight({ width: WINDOW.width, height: WINDOW.height }, false, 0);
  return (
    <LinearGradient
      testID={testID}
      pointerEvents="none"
      colors={['rgba(0,0,0,0.6)', 'rgba(0,0,0,0)']}
      style={[styles.area, { width: WINDOW.width, height: gradientHeight(headerHeight) }]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0 },
});

export default GradientArea;
