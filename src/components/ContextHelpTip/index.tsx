/*
 * Shows a small round "?" and, on a press, a dialog over the dimmed screen with the caller's
 * children and an "Ok" button. One visible flag drives it all: the mark, the button and the
 * system's close request share the same toggle.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Button from '../Button';
import Section from '../Section';

export interface ContextHelpTipProps {
  theme: Theme;
  children?: React.ReactNode;
  /**
   * Also the base of the "Ok" button's id, so the default gives "context-help-tip-ok". Pass a
   * different one where several tips share a screen and must be told apart.
   */
  testID?: string;
}

/** A small "?" that opens a dialog with its children. */
function ThemedContextHelpTip({
  theme,
  children,
  testID = 'context-help-tip',
}: ContextHelpTipProps) {
  const [visible, setVisible] = useState(false);
  // Flips the latest state rather than the value seen at render time. On Android the back button
  // arrives here through onRequestClose.
  const toggle = () => setVisible((shown) => !shown);
  const primary = themeColor('primary', theme);
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={toggle}
        style={[styles.trigger, { borderColor: primary }]}
      >
        <NativeText style={[styles.mark, { color: primary }]}>?</NativeText>
      </TouchableOpacity>
      <Modal transparent animationType="fade" visible={visible} onRequestClose={toggle}>
        <View style={styles.window}>
          <View style={[styles.dim, styles.grow]} />
          <View style={styles.dim}>
            <View style={styles.box}>
              {children}
              <Section theme={theme}>
                <Button
                  theme={theme}
                  mode="primary"
                  title="Ok"
                  testID={`${testID}-ok`}
                  onPress={toggle}
                />
              </Section>
            </View>
          </View>
          <View style={[styles.dim, styles.grow]} />
          <View />
        </View>
      </Modal>
    </>
  );
}
ThemedContextHelpTip.displayName = 'ContextHelpTip';

/**
 * Half-transparent, so the screen behind stays visible; this relies on the modal being transparent
 * too.
 */
const DIM = 'rgba(0,0,0,0.5)';

/**
 * The two growing dim panels share the free height equally and so centre the box. The box's own
 * wrapper is dimmed as well, otherwise its margin of 10 would show as an undimmed frame.
 */
const styles = StyleSheet.create({
  trigger: {
    width: 14,
    height: 14,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 9 },
  window: { flex: 1, flexDirection: 'column' },
  dim: { backgroundColor: DIM },
  grow: { flex: 1 },
  box: { backgroundColor: '#FFFFFF', margin: 10 },
});

export const ContextHelpTip = withTheme(ThemedContextHelpTip);
export default ContextHelpTip;
