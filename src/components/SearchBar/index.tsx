/*
 * Draws a themed search row inside a Section: a search icon, a text input and a clear icon. No
 * text is kept here; the input shows value, and both typing and the clear press send the new text
 * to onChangeText, so the owner has to pass it back as value for the row to follow.
 */
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Icon from '../Icon';
import Section from '../Section';

export interface SearchBarProps {
  theme: Theme;
  value?: string;
  placeholder?: string;
  /**
   * Gets the full new text, not the difference; the clear icon sends an empty string even when the
   * text is already empty.
   */
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A search row with a clear button. */
function ThemedSearchBar({
  theme,
  value,
  placeholder,
  onChangeText,
  testID = 'search-bar',
}: SearchBarProps) {
  return (
    <Section theme={theme} style={styles.section}>
      <View style={styles.row}>
        <Icon theme={theme} icon="search" size="small" />
        <TextInput
          testID={`${testID}-input`}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          style={[styles.input, { color: themeColor(undefined, theme) }]}
        />
        <TouchableOpacity
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChangeText?.('')}
        >
          <Icon theme={theme} icon="clear" size="small" />
        </TouchableOpacity>
      </View>
    </Section>
  );
}
ThemedSearchBar.displayName = 'SearchBar';

/**
 * Section puts a caller's style after its own, so paddingTop 5 here replaces its 0 while its
 * bottom padding of 18 stays.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: 'white', paddingTop: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E8E8E8',
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  input: {
    flex: 1,
    marginLeft: 10,
    marginRight: 10,
    padding: 0,
    borderWidth: 0,
    textAlignVertical: 'center',
  },
});

export const SearchBar = withTheme(ThemedSearchBar);
export default SearchBar;
