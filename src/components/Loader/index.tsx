/*
 * Draws a busy indicator in one of two forms, chosen by `mode`. The inline form is always mounted
 * and is only switched on and off, while the overlay form exists only during loading.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

// Measured once, when the app starts.
const WINDOW = Dimensions.get('window');

export interface LoaderProps {
  loading?: boolean;
  /** "inline" for a small indicator in place; anything else dims the whole window. */
  mode?: 'inline' | string;
  /**
   * The overlay's spinner adds "-spinner" to this id, so "loader" gives "loader-spinner".
   */
  testID?: string;
}

export function Loader({ loading = false, mode, testID = 'loader' }: LoaderProps) {
  if (mode === 'inline') {
    return (
      <ActivityIndicator
        testID={testID}
        accessibilityLabel="Loading"
        color="black"
        animating={loading}
        hidesWhenStopped
      />
    );
  }
  // This View carries no test id, so a lookup by id finds the overlay only while loading.
  if (!loading) return <View />;
  // Absolute position counts from the parent, so the overlay covers the window only if its parent
  // starts at the window's top left corner.
  return (
    <View testID={testID} style={[styles.overlay, { width: WINDOW.width, height: WINDOW.height }]}>
      <View style={styles.holder}>
        <ActivityIndicator
          testID={`${testID}-spinner`}
          accessibilityLabel="Loading"
          color="black"
        />
      </View>
    </View>
  );
}

/**
 * The holder is a circle because its radius is half its side: 36 / 2 = 18. The shadow properties
 * act on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 36,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  holder: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 2,
  },
});

export default Loader;
