import { useDrawerStatus } from '@react-navigation/drawer';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import hiddenFromAccessibility from '../../components/hiddenFromAccessibility';

/**
 * The screens beside the side menu, inside its drawer. While the menu is open they are out of
 * reach: the browser's drawer only marks them hidden, so the Tab key would still walk them. (A
 * phone's drawer takes them from the screen reader itself.)
 */
export function BesideSideMenu({ children }: { children?: React.ReactNode }) {
  const menuOpen = useDrawerStatus() === 'open';
  return (
    <View style={styles.scene} {...hiddenFromAccessibility(Platform.OS === 'web' && menuOpen)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});

export default BesideSideMenu;
