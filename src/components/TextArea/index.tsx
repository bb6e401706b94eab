/*
 * Draws a multi-line native input inside a rounded box, with colours and font taken from the
 * theme. The box carries the background and inset, the input carries the text style and the
 * height, and the text itself stays with the caller through `value` and `onChangeText`.
 */
import React from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { sizes, themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';

export interface TextAreaProps {
  theme: Theme;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  /** The input's height in points. */
  height?: number;
  autoFocus?: boolean;
  /** No background and no inset, for a note over another surface. */
  transparent?: boolean;
  testID?: string;
}

/** The multi-line note field. */
function ThemedTextArea({
  theme,
  value,
  onChangeText,
  placeholder,
  maxLength,
  height,
  autoFocus,
  transparent = false,
  testID,
}: TextAreaProps) {
  // The height applies to the input alone, so with the default inset the box takes up that height
  // plus `sizes.medium` above and below. Without a height no entry is added and the input sizes
  // itself.
  return (
    <View
      style={[
        styles.container,
        transparent
          ? styles.transparent
          : { backgroundColor: themeColor('neutral-200', theme), padding: sizes.medium },
      ]}
    >
      <NativeTextInput
        testID={testID}
        multiline
        textAlignVertical="top"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        autoFocus={autoFocus}
        style={[
          styles.input,
          {
            fontSize: theme.fonts.regularSize,
            fontFamily: theme.fonts.regularFamily,
            color: themeColor('neutral-900', theme),
          },
          height !== undefined ? { height } : null,
        ]}
      />
    </View>
  );
}
ThemedTextArea.displayName = 'TextArea';

/**
 * The zero top padding overrides any the platform gives a multi-line input, so the first line
 * starts right at the box's inset.
 */
const styles = StyleSheet.create({
  container: { borderRadius: 5 },
  transparent: { backgroundColor: 'transparent', padding: 0 },
  input: { paddingTop: 0 },
});

/**
 * The inner component requires a theme; this wrapper supplies it, so callers may leave the
 * property out.
 */
export const TextArea = withTheme(ThemedTextArea);
export default TextArea;
