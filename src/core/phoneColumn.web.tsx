import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { PHONE_WIDTH } from './phoneWindow';
import { useOpenSideMenuClose } from './sideMenuOpen';

/**
 * In a browser wider than a phone the app draws in a centred column of a phone's
 * width over the merchant's colour; its modals, side menu and sheets stay inside it.
 */
export function PhoneColumn({ children }: { children: React.ReactNode }) {
  const theme = useTheme();
  const closeSideMenu = useOpenSideMenuClose();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.primary }]}>
      {closeSideMenu ? (
        // Beside the column, where the menu's dimmed layer does not reach: a press closes it.
        // Not a control of its own (out of the Tab order): the menu's dimmed edge is the
        // keyboard's way to close it.
        <View
          testID="beside-side-menu"
          aria-hidden
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={closeSideMenu}
        />
      ) : null}
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
});
