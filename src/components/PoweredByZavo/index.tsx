/*
 * Draws a right-aligned logo that opens a fixed website when pressed, and draws nothing unless it
 * is enabled. The theme comes in through withTheme and supplies the logo's tint. A failed opening
 * goes to the crash reporter as a warning, so the customer sees no error.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import Linking from '../../core/Linking';
import { captureException } from '../../platform/crashReporter';
import { themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Section from '../Section';

/** The platform maker's site, which the logo opens. */
export const MAKER_WEBSITE_URL = 'https://www.zavo.com';

const LOGO = require('../../../assets/logos/powered-by-zavo.png');

export interface PoweredByZavoProps {
  theme: Theme;
  enabled?: boolean;
}

function ThemedPoweredByZavo({ theme, enabled }: PoweredByZavoProps) {
  // An absent flag counts as off: a caller has to pass enabled to get the logo.
  if (!enabled) return null;
  const open = () => {
    // The press does not wait for the opening. Without the catch, a device that cannot open the
    // address would leave an unhandled promise rejection.
    Linking.openURL(MAKER_WEBSITE_URL).catch((error) => captureException(error, 'warning'));
  };
  return (
    <Section theme={theme} style={styles.section}>
      <TouchableOpacity
        testID="powered-by-zavo"
        accessibilityRole="link"
        accessibilityLabel="Powered by Zavo"
        onPress={open}
      >
        <Image
          testID="powered-by-zavo-logo"
          source={LOGO}
          style={[styles.logo, { tintColor: themeColor('neutral-900', theme) }]}
        />
      </TouchableOpacity>
    </Section>
  );
}
ThemedPoweredByZavo.displayName = 'PoweredByZavo';

const styles = StyleSheet.create({
  section: { flexDirection: 'row', justifyContent: 'flex-end' },
  logo: { width: 108, height: 16 },
});

/** The platform's logo at the end of its line, leading to the maker's site. */
export const PoweredByZavo = withTheme(ThemedPoweredByZavo);
export default PoweredByZavo;
