/*
 * Draws a themed button and reports its presses. Mode, disabled, loading and dark mode are turned
 * by two pure functions into a label colour and a surface style, which the component combines with
 * an icon, a title or children, and a spinner while loading. A press goes to the counter first and
 * then to the caller's handler. The component keeps no state of its own: the caller sets loading
 * and disabled, and either one blocks presses.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { themeColor, withTheme } from '../../theme';
import type { Theme, ThemeColorName } from '../../theme';
import Icon, { type IconName } from '../Icon';
import SpinnerImage from '../SpinnerImage';
import Text from '../Text';
import { countButtonPress } from './pressCounter';

export { countButtonPress } from './pressCounter';

export type ButtonMode = 'primary' | 'secondary' | 'borderless';

export const BUTTON_MODES: readonly ButtonMode[] = ['primary', 'secondary', 'borderless'];

/** The label colour of a button; also used for text drawn on the primary colour. */
export function getTextColor({
  mode,
  disabled,
  darkMode,
}: {
  mode?: ButtonMode | string;
  disabled?: boolean;
  darkMode?: boolean;
}): ThemeColorName {
  // The order decides: a disabled primary button gets neutral-400 and not overPrimary, and dark
  // mode only matters for the other modes.
  if (disabled) return 'neutral-400';
  if (mode === 'primary') return 'overPrimary';
  if (darkMode) return 'neutral-100';
  return 'neutral-900';
}

/** The fill and border of a button's touchable surface. */
export function buttonSurfaceStyle(
  {
    mode,
    disabled,
    loading,
    darkMode,
  }: { mode: string; disabled: boolean; loading: boolean; darkMode: boolean },
  theme: Theme,
): ViewStyle {
  // A loading button keeps its normal fill and border even when it is also disabled, so disabling
  // it during a request does not grey the surface.
  const greyedOut = disabled && !loading;
  if (mode === 'primary') {
    return { backgroundColor: themeColor(greyedOut ? 'neutral-300' : 'primary', theme) };
  }
  if (mode === 'secondary') {
    let border: ThemeColorName = 'neutral-900';
    // Dark mode comes before the grey, so a disabled button keeps the light border there and only
    // its label shows the state.
    if (darkMode) border = 'neutral-100';
    else if (greyedOut) border = 'neutral-300';
    return { borderWidth: 1, borderColor: themeColor(border, theme) };
  }
  // Borderless and any unknown mode get no fill or border.
  return {};
}

export interface ButtonProps {
  theme: Theme;
  title?: string;
  children?: React.ReactNode;
  mode?: ButtonMode;
  icon?: IconName;
  disabled?: boolean;
  loading?: boolean;
  darkMode?: boolean;
  square?: boolean;
  noTouchFeedback?: boolean;
  trackingTag?: string;
  testID?: string;
  /** The name a screen reader gives a button drawn with an icon alone. */
  accessibilityLabel?: string;
  onPress?: () => void;
  onHeightChange?: (height: number) => void;
}

function ThemedButton({
  theme,
  title,
  children,
  mode = 'primary',
  icon,
  disabled = false,
  loading = false,
  darkMode = false,
  square = false,
  noTouchFeedback = false,
  trackingTag,
  testID,
  accessibilityLabel,
  onPress,
  onHeightChange,
}: ButtonProps) {
  const isPrimary = mode === 'primary';
  const labelColor = getTextColor({ mode, disabled, darkMode });
  const radius = square ? 0 : 5;
  const trimmed = typeof title === 'string' ? title.trim() : '';
  // False counts as no children, so a child written as a condition that fails leaves the title in
  // place.
  const hasChildren = children !== undefined && children !== null && children !== false;
  const showTitle = trimmed !== '' && !hasChildren && !loading;
  // The frame behind a primary surface is filled with neutral-100, which shows through at 0.7
  // while pressed.
  let pressedOpacity = isPrimary ? 0.7 : 0.2;
  if (noTouchFeedback) pressedOpacity = 1;

  const handlePress = () => {
    // Without a handler the press is not counted either.
    if (!onPress) return;
    // Counted before the handler runs, so a press whose handler throws has still been counted.
    countButtonPress(trackingTag);
    onPress();
  };
  const handleLayout = onHeightChange
    ? (event: LayoutChangeEvent) => onHeightChange(event.nativeEvent.layout.height)
    : undefined;
  // Shared by the title and by the blank drawn while loading, so the text line keeps the same
  // height when the spinner replaces the title.
  const labelProps = {
    size: 'large',
    font: 'accent',
    color: labelColor,
    center: true,
    numberOfLines: 1,
    ellipsizeMode: 'tail',
    allowFontScaling: false,
    theme,
  } as const;

  return (
    <View
      style={[
        styles.frame,
        { borderRadius: radius },
        isPrimary ? { backgroundColor: themeColor('neutral-100', theme) } : null,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled || loading}
        onPress={handlePress}
        onLayout={handleLayout}
        android_ripple={noTouchFeedback ? undefined : { color: themeColor('neutral-100', theme) }}
        style={({ pressed }) => [
          styles.surface,
          { borderRadius: radius },
          buttonSurfaceStyle({ mode, disabled, loading, darkMode }, theme),
          icon ? styles.withIcon : null,
          pressed ? { opacity: pressedOpacity } : null,
        ]}
      >
        <View style={styles.content}>
          {icon ? (
            <View style={styles.icon}>
              <Icon icon={icon} size="medium" color={labelColor} theme={theme} />
            </View>
          ) : null}
          {showTitle ? <Text {...labelProps}>{trimmed}</Text> : null}
          {loading ? (
            <>
              <Text {...labelProps}> </Text>
              <SpinnerImage testID="button-spinner" style={styles.spinner} />
            </>
          ) : (
            children
          )}
        </View>
      </Pressable>
    </View>
  );
}
ThemedButton.displayName = 'Button';

/**
 * Vertical padding of 12 twice plus the 20 point spinner makes 44, within the minimum height of
 * 45. The frame's hidden overflow clips the ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    minHeight: 45,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  surface: {
    alignSelf: 'stretch',
    minHeight: 45,
    justifyContent: 'center',
  },
  withIcon: { paddingHorizontal: 18 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  icon: { marginRight: 12 },
  spinner: { width: 20, height: 20 },
});

export const Button = withTheme(ThemedButton);
export default Button;
