/*
 * Draws an outlined text field around the native input and keeps only two things itself: whether
 * the input has focus and whether a password is hidden. The text stays with the owner, who passes
 * it as `value`. Focus from the `focus` prop and from native events merges into one flag, which
 * picks icon variants and colours, reaches the border and holds back the error text. A press on
 * the frame goes through the inner ref to the native input, and the caller's `ref` receives that
 * same input.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputProps as NativeTextInputProps,
  type TargetedEvent,
} from 'react-native';

import { sizes, themeColor, withTheme } from '../../theme';
import type { Theme, ThemeColorName } from '../../theme';
import Icon, { type IconName } from '../Icon';
import Text from '../Text';
import InputBorder from './InputBorder';
import Label from './Label';

export {
  InputBorder,
  InputBorderState,
  borderColor,
  getBorderState,
  statePositionTop,
  stateShadowOpacity,
} from './InputBorder';
export type { InputBorderProps } from './InputBorder';
export { Label } from './Label';
export type { LabelProps } from './Label';

/** The colour of a field's icons. */
export function iconColor(editable: boolean, focused: boolean): ThemeColorName {
  // Focus is tested first, so a field that is not editable but has `focus` set still gets accent
  // icons.
  if (focused) return 'accent';
  return editable ? 'neutral-900' : 'neutral-400';
}

/**
 * Each name here needs a `-solid` twin in the icon set: getIconForFocus builds that name as a
 * string and casts it, so the compiler won't notice a missing one. The wide `string` type lets
 * `includes` take any IconName.
 */
const SOLID_ICONS: readonly string[] = [
  'person',
  'email',
  'password',
  'postcode',
  'date',
  'credit-card',
  'show-password',
  'hide-password',
  'clearnew',
];

/** While focused, the icons that have one take their solid variant. */
export function getIconForFocus(icon: IconName, focused: boolean): IconName {
  // A focused 'email' becomes 'email-solid', while a focused 'text' stays 'text' because it is not
  // in the list.
  return focused && SOLID_ICONS.includes(icon) ? (`${icon}-solid` as IconName) : icon;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface TextInputNewProps extends Omit<
  NativeTextInputProps,
  'editable' | 'onFocus' | 'onBlur' | 'secureTextEntry'
> {
  theme: Theme;
  label?: string;
  error?: string | null;
  leftIcon?: IconName;
  /**
   * Takes the place of the left icon, and `onPressLeft` then has nothing to act on. Null or
   * undefined falls back to the icon.
   */
  leftNode?: React.ReactNode;
  onPressLeft?: () => void;
  clearButton?: boolean;
  /**
   * Only reports the press. The text goes away when the owner passes an empty `value`.
   */
  onClearText?: () => void;
  secureTextEntry?: boolean;
  editable?: boolean;
  /**
   * True gives the focused look without moving the native focus; false cannot suppress the look
   * while the input really has focus.
   */
  focus?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  value?: string;
  ref?: React.Ref<NativeTextInput | null>;
}

function FieldIcon({
  theme,
  icon,
  editable,
  focused,
  onPress,
  label,
  testID,
}: {
  theme: Theme;
  icon: IconName;
  editable: boolean;
  focused: boolean;
  onPress?: () => void;
  label?: string;
  testID?: string;
}) {
  // The test id below is built from this name, so it changes with focus: `icon-email` turns into
  // `icon-email-solid`.
  const shown = getIconForFocus(icon, focused);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
      testID={testID}
      style={styles.icon}
    >
      <Icon
        theme={theme}
        icon={shown}
        size="medium"
        color={iconColor(editable, focused)}
        testID={`icon-${shown}`}
      />
    </Pressable>
  );
}

/** The outlined text field: caption, icons, show/hide for passwords, a clear icon and the error text. */
function ThemedTextInputNew({
  theme,
  label,
  error,
  leftIcon,
  leftNode,
  onPressLeft,
  clearButton = false,
  onClearText,
  secureTextEntry = false,
  editable = true,
  focus = false,
  onFocus,
  onBlur,
  value,
  style,
  ref,
  ...nativeProps
}: TextInputNewProps) {
  const inputRef = useRef<NativeTextInput | null>(null);
  // The native input takes one ref, yet both focusInput and the caller need it, so the caller's
  // ref is handed what the inner one holds. React attaches the inner ref before this runs at
  // mount.
  useImperativeHandle(ref, () => inputRef.current as NativeTextInput, []);
  const [hasFocus, setHasFocus] = useState(false);
  // The prop only seeds this state at mount; from then on the show/hide icon flips it.
  const [hidden, setHidden] = useState(secureTextEntry);
  const focused = focus || hasFocus;
  // An empty string counts as no error, just like null.
  const hasError = typeof error === 'string' && error !== '';

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setHasFocus(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusEvent) => {
      setHasFocus(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const focusInput = () => {
    if (editable) inputRef.current?.focus();
  };

  // Without an icon on the right, a spacer keeps the text off the frame. A password field takes
  // the first branch, so it shows the toggle even when `clearButton` is set.
  let right: React.ReactNode = <View style={styles.rightSpace} />;
  if (secureTextEntry) {
    // Icon and label name what a press will do, not the present state: hidden text offers
    // 'show-password'.
    right = (
      <FieldIcon
        theme={theme}
        icon={hidden ? 'show-password' : 'hide-password'}
        editable={editable}
        focused={focused}
        onPress={() => setHidden((wasHidden) => !wasHidden)}
        label={hidden ? 'Show password' : 'Hide password'}
      />
    );
  } else if (clearButton && editable && typeof value === 'string' && value !== '') {
    right = (
      <FieldIcon
        theme={theme}
        icon="clearnew"
        editable={editable}
        focused={focused}
        onPress={() => onClearText?.()}
        label="Clear text"
      />
    );
  }

  // Native props are spread first, so the ref, value and focus handlers given after them win. The
  // caller's style comes last in its list and can override colour and font.
  return (
    <View>
      <Label text={label} />
      <InputBorder
        theme={theme}
        focused={focused}
        error={hasError}
        editable={editable}
        onPress={focusInput}
        testID={nativeProps.testID ? `${nativeProps.testID}-frame` : undefined}
      >
        {leftNode ?? (
          <FieldIcon
            theme={theme}
            icon={leftIcon ?? 'text'}
            editable={editable}
            focused={focused}
            onPress={onPressLeft}
          />
        )}
        <View style={styles.input}>
          <NativeTextInput
            {...nativeProps}
            accessibilityLabel={nativeProps.accessibilityLabel ?? label}
            ref={inputRef}
            value={value}
            editable={editable}
            secureTextEntry={hidden}
            clearButtonMode="never"
            onFocus={handleFocus}
            onBlur={handleBlur}
            selectionColor={themeColor('accent', theme)}
            placeholderTextColor={
              nativeProps.placeholderTextColor ?? themeColor('neutral-500', theme)
            }
            style={[
              styles.native,
              {
                color: themeColor(editable ? 'neutral-900' : 'neutral-400', theme),
                fontSize: theme.fonts.regularSize,
                fontFamily: theme.fonts.regularFamily,
              },
              style,
            ]}
          />
          {hasError && !focused ? (
            <Text theme={theme} size="small" color="error">
              {error}
            </Text>
          ) : null}
        </View>
        {right}
      </InputBorder>
    </View>
  );
}
ThemedTextInputNew.displayName = 'TextInputNew';

const styles = StyleSheet.create({
  icon: { paddingHorizontal: sizes.medium, alignSelf: 'stretch', justifyContent: 'center' },
  input: { flex: 1, justifyContent: 'center', paddingVertical: sizes.small },
  native: { padding: 0, margin: 0 },
  rightSpace: { width: sizes.medium },
});

export const TextInputNew = withTheme(ThemedTextInputNew);
export default TextInputNew;
