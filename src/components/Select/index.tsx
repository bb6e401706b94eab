import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Text from '../Text';
import { InputBorder, Label } from '../TextInputNew';
import { showActionSheet } from './actionSheet';

export interface SelectOption {
  label?: string | null;
  value?: string | null;
}

export interface SelectProps {
  theme: Theme;
  label?: string;
  placeholder?: string;
  options?: readonly SelectOption[] | null;
  value?: string | null;
  /** Receives the chosen value; null for the Android picker's empty first entry. */
  onValueChange?: (value: string | null) => void;
  /** Only a flag for the frame: no message is drawn. */
  error?: string | null;
  /** Changes the look only. */
  disabled?: boolean;
  testID?: string;
}

/** The text shown for a value: the label of its option, else the value itself. */
export function selectedText(value: string, options: readonly SelectOption[]): string {
  const option = options.find((entry) => entry.value === value);
  return option?.label ? option.label : value;
}

function IosSelect({
  theme,
  label,
  options,
  value,
  onValueChange,
  testID,
}: SelectProps & { options: readonly SelectOption[] }) {
  const open = () => {
    showActionSheet(
      {
        options: ['Cancel', ...options.map((option) => option.label ?? '')],
        cancelButtonIndex: 0,
      },
      (index) => {
        if (index > 0) onValueChange?.(options[index - 1]?.value ?? '');
      },
    );
  };
  const hasValue = typeof value === 'string' && value !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hasValue ? `${label ?? ''}: ${selectedText(value, options)}` : label}
      onPress={open}
      style={styles.line}
    >
      {hasValue ? (
        <Text theme={theme}>{selectedText(value, options)}</Text>
      ) : (
        <Text theme={theme} color="neutral-400">
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** The text of the browser's select, as the text fields draw theirs; a placeholder is lighter. */
const fieldText = (theme: Theme, placeholder: boolean) => ({
  fontSize: theme.fonts.regularSize,
  fontFamily: theme.fonts.regularFamily,
  color: themeColor(placeholder ? 'neutral-500' : 'neutral-900', theme),
});

/** Picks one option: the action sheet on iOS, the platform's picker elsewhere. */
function ThemedSelect(props: SelectProps) {
  const {
    theme,
    label,
    placeholder,
    value,
    onValueChange,
    error,
    disabled = false,
    testID,
  } = props;
  const options = props.options ?? [];
  const [pickerFocused, setPickerFocused] = useState(false);
  const ios = Platform.OS === 'ios';
  const web = Platform.OS === 'web';
  return (
    <View>
      <Label text={label} />
      <InputBorder
        theme={theme}
        focused={!ios && pickerFocused}
        error={typeof error === 'string' && error !== ''}
        editable={!disabled}
        testID={testID ? `${testID}-frame` : undefined}
      >
        <View style={styles.inner}>
          {ios ? (
            <IosSelect {...props} options={options} />
          ) : (
            <Picker
              testID={testID}
              accessibilityLabel={label ?? placeholder}
              selectedValue={value ?? NO_CHOICE}
              prompt={placeholder}
              onValueChange={(chosen, index) =>
                onValueChange?.(index === 0 || chosen === null ? null : String(chosen))
              }
              onFocus={() => setPickerFocused(true)}
              onBlur={() => setPickerFocused(false)}
              style={[
                { color: themeColor('neutral-900', theme) },
                web ? [styles.webSelect, fieldText(theme, !value)] : null,
              ]}
            >
              <Picker.Item
                label={placeholder ?? ''}
                value={NO_CHOICE}
                color={themeColor('neutral-400', theme)}
                style={{ fontSize: theme.fonts.regularSize }}
              />
              {options.map((option, index) => (
                <Picker.Item
                  key={`${option.value ?? ''}-${index}`}
                  label={option.label ?? ''}
                  value={option.value ?? ''}
                />
              ))}
            </Picker>
          )}
        </View>
      </InputBorder>
    </View>
  );
}
ThemedSelect.displayName = 'Select';

// The placeholder's entry: a list's values are text (a browser's select takes no null).
const NO_CHOICE = '\u0000no-choice';

const styles = StyleSheet.create({
  inner: { flex: 1, marginLeft: 50, justifyContent: 'center' },
  line: { minHeight: 58, justifyContent: 'center' },
  // The browser's select fills the frame and leaves the frame to draw the border.
  webSelect: {
    alignSelf: 'stretch',
    flex: 1,
    minHeight: 58,
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingRight: 12,
    outlineWidth: 0,
  },
});

export const Select = withTheme(ThemedSelect);
export default Select;
