/*
 * Draws a native text input in a row with a bottom border, followed by an optional node, and takes
 * one colour from `critical` for both text and border.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';

export interface TextInputOldProps extends NativeTextInputProps {
  theme: Theme;
  critical?: boolean;
  rightNode?: React.ReactNode;
  /**
   * Goes straight to the native input, so the owner can focus or blur it.
   */
  textInputRef?: React.Ref<NativeTextInput>;
}

/** The older underlined field: a line under the text, red while critical. */
function ThemedTextInputOld({
  theme,
  critical = false,
  rightNode,
  textInputRef,
  style,
  ...nativeProps
}: TextInputOldProps) {
  // Shared by line and text. A caller's `style` drops it from the text, but the line keeps
  // following `critical`.
  const colour = themeColor(critical ? 'error' : 'neutral-900', theme);
  return (
    <View style={[styles.row, { borderBottomColor: colour }]}>
      <NativeTextInput
        {...nativeProps}
        ref={textInputRef}
        style={
          style ?? [
            styles.input,
            {
              color: colour,
              fontSize: theme.fonts.regularSize,
              fontFamily: theme.fonts.regularFamily,
            },
          ]
        }
      />
      {rightNode}
    </View>
  );
}
ThemedTextInputOld.displayName = 'TextInputOld';

/**
 * The row draws the line, so it also runs beneath `rightNode`; `flex: 1` gives the input the
 * remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, padding: 0, margin: 0 },
});

export const TextInputOld = withTheme(ThemedTextInputOld);
export default TextInputOld;
