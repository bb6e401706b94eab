import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext } from 'react';
import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAvoidingViewProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Keeps its content above the keyboard and below the navigation header. On
 * Android the window resizes itself, so no behaviour is set there.
 */
export function KeyboardAvoidingView({ style, children }: KeyboardAvoidingViewProps) {
  // Outside a navigator (previews, tests) there is no header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <NativeKeyboardAvoidingView
      style={[styles.fill, style]}
      keyboardVerticalOffset={headerHeight}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {children}
    </NativeKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default KeyboardAvoidingView;
