import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sizes, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Icon, { type IconName } from '../Icon';
import Markdown from '../Markdown';
import Text from '../Text';
import { touchSlop } from '../touchSlop';

export interface CheckBoxProps {
  theme: Theme;
  checked?: boolean;
  disabled?: boolean;
  critical?: boolean;
  /** "RADIO" for a radio mark, anything else for a check box. */
  mode?: 'RADIO' | string;
  title?: string | null;
  /** "MARKDOWN" draws the title as inline Markdown. */
  titleDisplayMode?: 'MARKDOWN' | string;
  /** Receives the new state; the caller passes it back as `checked`. */
  onPress?: (checked: boolean) => void;
  onPressTitle?: () => void;
  /** Makes the whole row one button. */
  onPressWholeLine?: () => void;
  /** The name a screen reader gives the mark; by default its title as plain text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A title as a screen reader says it: Markdown links by their text, emphasis marks dropped. */
export function plainTitle(title: string | null | undefined): string | undefined {
  if (!title) return undefined;
  const plain = title
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/[*_`]+/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  return plain === '' ? undefined : plain;
}

// The mark (and a row of one line) is drawn 24 points high.
const MARK_HIT_SLOP = touchSlop(24);

export function checkMark(mode: string | undefined, checked: boolean): IconName {
  if (mode === 'RADIO') return checked ? 'radioSelected' : 'radioUnselected';
  return checked ? 'checked' : 'unchecked';
}

/** A check box or radio mark with its title. */
function ThemedCheckBox({
  theme,
  checked = false,
  disabled = false,
  critical = false,
  mode,
  title,
  titleDisplayMode,
  onPress,
  onPressTitle,
  onPressWholeLine,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  const mark = (
    <Icon
      theme={theme}
      icon={checkMark(mode, checked)}
      size="medium"
      color={critical ? 'error' : 'neutral-900'}
      testID={testID ? `${testID}-mark` : undefined}
    />
  );

  let titleNode: React.ReactNode = null;
  if (title) {
    if (onPressTitle) {
      titleNode = (
        <Text
          theme={theme}
          color={critical ? 'error' : 'accent'}
          textDecorationLine="underline"
          onPress={onPressTitle}
        >
          {title}
        </Text>
      );
    } else if (titleDisplayMode === 'MARKDOWN') {
      titleNode = (
        <Markdown theme={theme} inline>
          {title}
        </Markdown>
      );
    } else {
      titleNode = <Text theme={theme}>{title}</Text>;
    }
  }
  const state = { checked, disabled };
  const a11y = {
    accessibilityRole: mode === 'RADIO' ? 'radio' : 'checkbox',
    accessibilityLabel: accessibilityLabel ?? plainTitle(title),
    accessibilityState: state,
    'aria-checked': checked,
    'aria-disabled': disabled,
  } as const;

  if (onPressWholeLine) {
    return (
      <Pressable
        testID={testID}
        {...a11y}
        disabled={disabled}
        hitSlop={MARK_HIT_SLOP}
        onPress={() => onPressWholeLine()}
        style={[styles.row, disabled ? styles.dimmed : null]}
      >
        <View style={styles.mark}>{mark}</View>
        <View style={styles.title}>{titleNode}</View>
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        {...a11y}
        disabled={disabled}
        hitSlop={MARK_HIT_SLOP}
        onPress={() => onPress?.(!checked)}
        style={[styles.mark, disabled ? styles.dimmed : null]}
      >
        {mark}
      </Pressable>
      <View style={styles.title}>{titleNode}</View>
    </View>
  );
}
ThemedCheckBox.displayName = 'CheckBox';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: sizes.medium },
  title: { flex: 1 },
  dimmed: { opacity: 0.5 },
});

export const CheckBox = withTheme(ThemedCheckBox);
export default CheckBox;
