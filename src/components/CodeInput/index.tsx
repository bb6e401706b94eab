/*
 * Draws a code as separate boxes while one zero-size text input does the typing. The caller owns
 * the value: the input reports each change, and the boxes are redrawn from the value passed back.
 * Focus is handled through a single reference to that input, shared by the mount effect, the
 * completion effect, taps on the boxes and the handle given to the caller. Focusing opens the
 * keyboard and blurring closes it.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { sizes, themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Text from '../Text';

/** The message under a code the server refused. */
export const INVALID_CODE_MESSAGE = 'Invalid code, please try again';

export interface InputCodeBoxProps {
  theme: Theme;
  value: string;
  active?: boolean;
  isInValid?: boolean;
  testID?: string;
}

/** One character of a code in its own box. */
function ThemedInputCodeBox({
  theme,
  value,
  active = false,
  isInValid = false,
  testID,
}: InputCodeBoxProps) {
  // The grey stays in place when the theme has no colour for the name.
  let border = 'rgba(151, 151, 151, 1)';
  // Invalid is tested before active, so a refused code shows error on every box, including the one
  // to be typed next.
  if (isInValid) border = themeColor('error', theme) ?? border;
  else if (active) border = themeColor('primary', theme) ?? border;
  return (
    <View testID={testID} style={[styles.box, { borderColor: border }]}>
      <Text theme={theme} size="heading" center>
        {value}
      </Text>
    </View>
  );
}
ThemedInputCodeBox.displayName = 'InputCodeBox';

export const InputCodeBox = withTheme(ThemedInputCodeBox);

/** What a caller holding a reference can do. */
export interface CodeInputHandle {
  focus(): void;
  blur(): void;
}

export interface CodeInputProps {
  theme: Theme;
  /** The characters typed so far. */
  value: string;
  /** How many boxes. */
  length: number;
  /**
   * Marks the code as refused: error borders, the message below, and no automatic closing of the
   * keyboard.
   */
  critical?: boolean;
  /**
   * Receives the whole text, not the last character; the caller must store it and pass it back as
   * value.
   */
  onChangeText?: (text: string) => void;
  ref?: React.Ref<CodeInputHandle>;
}

/** A short numeric code as a row of boxes over a hidden number-pad input. */
function ThemedCodeInput({
  theme,
  value,
  length,
  critical = false,
  onChangeText,
  ref,
}: CodeInputProps) {
  const inputRef = useRef<NativeTextInput | null>(null);
  // A value that is not a string, such as null from an untyped caller, counts as an empty code, so
  // length and charAt below cannot fail.
  const code = typeof value === 'string' ? value : '';
  // Makes a whole, non-negative count: 4.9 gives 4, while -2 and NaN give 0.
  const boxes = Math.max(0, Math.floor(Number(length) || 0));

  // The handle looks up the input at the moment of the call, so it can be built once and still
  // reach the current one; before mounting or after unmounting it does nothing.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    }),
    [],
  );

  // Runs once on mount. It stands before the completion effect, so a code that is already complete
  // is focused first and then blurred.
  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  // Once the code is complete the keyboard closes; a refused code keeps it open for a correction.
  useEffect(() => {
    // With no dependency list this runs after every render, so it also closes the keyboard when a
    // full code merely stops being critical.
    if (code.length === boxes && !critical) inputRef.current?.blur();
  });

  // A tap on the boxes must be passed on by hand, because the real input has no area to tap.
  const toggleFocus = () => {
    const input = inputRef.current;
    if (!input) return;
    if (input.isFocused()) input.blur();
    else input.focus();
  };

  // With "12" and four boxes, box 2 is active and boxes 2 and 3 get a space, as charAt gives an
  // empty string past the end. A full code has no active box, since its length is beyond the last
  // index.
  return (
    <View>
      <Pressable testID="code-boxes" onPress={toggleFocus} style={styles.row}>
        {Array.from({ length: boxes }, (_, index) => (
          <InputCodeBox
            key={index}
            theme={theme}
            testID={`code-box-${index}`}
            value={code.charAt(index) || ' '}
            active={index === code.length}
            isInValid={critical}
          />
        ))}
      </Pressable>
      {critical ? (
        <View style={styles.message}>
          <Text theme={theme} color="error" center>
            {INVALID_CODE_MESSAGE}
          </Text>
        </View>
      ) : null}
      <NativeTextInput
        ref={inputRef}
        testID="code-input"
        value={code}
        onChangeText={onChangeText}
        maxLength={boxes}
        autoCorrect={false}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        style={styles.hidden}
      />
    </View>
  );
}
ThemedCodeInput.displayName = 'CodeInput';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: sizes.small },
  box: {
    minWidth: 40,
    minHeight: 60,
    borderWidth: 1,
    backgroundColor: 'rgba(239,239,239,1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { paddingTop: sizes.medium },
  hidden: { width: 0, height: 0, padding: 0 },
});

export const CodeInput = withTheme(ThemedCodeInput);
export default CodeInput;
