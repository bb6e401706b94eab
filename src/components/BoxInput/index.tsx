/*
 * Draws a centred one-line text field in a bordered box, with an optional label above and an
 * optional error below. The size sets the figures and the label together, the error sets both the
 * border colour and the line under the box, and the surface plus the editable flag set the fill.
 * The field keeps no text of its own: value and change handler pass through to the native input
 * with the other native properties.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { sizes, themeColor, withTheme } from '../../theme';
import type { Theme, ThemeColorName } from '../../theme';
import Text from '../Text';

export interface BoxInputProps extends NativeTextInputProps {
  theme: Theme;
  /** "large" for the big figures of table numbers and amounts. */
  size?: 'large' | string;
  label?: string;
  error?: string;
  /** The surface the field sits on. */
  over?: 'gray' | 'white';
  editable?: boolean;
  testID?: string;
  /** The text field itself, for a screen that moves the focus to it. */
  ref?: React.Ref<NativeTextInput>;
}

/** The box's background for the surface it sits on. */
export function boxBackground(over: string | undefined, editable: boolean): ThemeColorName {
  // The two surfaces mirror each other: over gray an editable field gets neutral-100 and a locked
  // one neutral-200, over white the reverse. Without a known surface the flag has no effect.
  if (over === 'gray') return editable ? 'neutral-100' : 'neutral-200';
  if (over === 'white') return editable ? 'neutral-200' : 'neutral-100';
  return 'neutral-100';
}

/** The centred, boxed one-line field of table numbers, order references and amounts. */
function ThemedBoxInput({
  theme,
  size,
  label,
  error,
  over,
  editable = true,
  testID,
  style,
  ...nativeProps
}: BoxInputProps) {
  const large = size === 'large';
  // An empty string counts as no error, so a form can pass its message unconditionally.
  const hasError = typeof error === 'string' && error !== '';
  // Native properties are spread after the alignment defaults, so a caller can replace those, but
  // before the test id, editable flag and style, which therefore win.
  return (
    <View>
      {label ? (
        <View style={styles.label}>
          <Text theme={theme} size={large ? 'standard' : 'small'} center>
            {label}
          </Text>
        </View>
      ) : null}
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          {
            borderColor: themeColor(hasError ? 'warning' : 'neutral-300', theme),
            backgroundColor: themeColor(boxBackground(over, editable), theme),
          },
        ]}
      >
        <NativeTextInput
          textAlign="center"
          textAlignVertical="center"
          multiline={false}
          numberOfLines={1}
          {...nativeProps}
          accessibilityLabel={nativeProps.accessibilityLabel ?? label}
          testID={testID}
          editable={editable}
          style={[
            styles.input,
            {
              fontSize: theme.fonts.regularSize * (large ? 3 : 1.2),
              fontFamily: theme.fonts.regularFamily,
              color: themeColor('neutral-900', theme),
            },
            style,
          ]}
        />
      </View>
      {hasError ? (
        <View style={styles.error}>
          <Text theme={theme} size="small" color="warning" center>
            {error}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
ThemedBoxInput.displayName = 'BoxInput';

const styles = StyleSheet.create({
  label: { paddingBottom: sizes.small },
  box: { borderWidth: 1, borderRadius: 2 },
  input: { padding: 0, margin: 0, textAlign: 'center' },
  error: { paddingTop: sizes.small },
});

// Redrawn only when a property changes.
export const BoxInput = React.memo(withTheme(ThemedBoxInput));
/**
 * The comparison is shallow: a style object or handler created anew by the caller on each render
 * still causes a redraw.
 */
export default BoxInput;
