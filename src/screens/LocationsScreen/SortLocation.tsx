/*
 * Draws the row that picks the order of the venue list. It holds no state: the parent passes in
 * the order now in force, and a press just calls a callback, so the underline moves once the
 * parent sends a new `sortBy`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '../../components/Text';
import type { SortBy } from './locationList';

export interface SortLocationProps {
  sortBy: SortBy;
  onSortByName: () => void;
  onSortByDistance: () => void;
}

// The sort links are a line of text high: their press areas reach 44.
const HIT_SLOP = { top: 11, right: 5, bottom: 11, left: 5 };

interface LinkProps {
  title: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

/** A sort choice: the active one is underlined and cannot be pressed again. */
function Link({ title, active, onPress, testID }: LinkProps) {
  // One flag, `active`, drives the accessibility state, the press lock, the colour and the
  // underline, so the look of a link and its behaviour cannot drift apart.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled: active }}
      disabled={active}
      hitSlop={HIT_SLOP}
      delayPressIn={100}
      onPress={onPress}
    >
      <Text
        size="standard"
        color={active ? 'neutral-900' : 'accent'}
        textDecorationLine={active ? 'underline' : 'none'}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/** "Sort A-Z | Nearest" beside the venue search. */
export function SortLocation({ sortBy, onSortByName, onSortByDistance }: SortLocationProps) {
  // Both links compare the same `sortBy`, which holds one of two values, so one link is locked
  // while the other can be pressed.
  return (
    <View style={styles.row}>
      <Text size="standard" style={styles.label}>
        Sort
      </Text>
      <Link title="A-Z" active={sortBy === 'name'} onPress={onSortByName} testID="name-sort-btn" />
      <Text size="standard" style={styles.bar}>
        |
      </Text>
      <Link
        title="Nearest"
        active={sortBy === 'distance'}
        onPress={onSortByDistance}
        testID="distance-sort-btn"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginRight: 6 },
  bar: { marginHorizontal: 6 },
});

export default SortLocation;
