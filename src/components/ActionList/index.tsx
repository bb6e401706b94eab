import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SECTION_PADDING } from '../Section';
import Text from '../Text';

/** A transparent 1 by 1 picture that holds the place of a missing icon. */
export const PLACEHOLDER_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=';

export const ACTION_LIST_ICON_SIZE = 21;

export interface ActionListItem {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * The picture's address. Leave the key out for a row without a picture
   * column; an empty address (or null) keeps the column with an empty picture,
   * so titles line up.
   */
  icon?: string | null;
}

export interface ActionListProps {
  data: readonly ActionListItem[];
  testID?: string;
}

const HALF_PADDING = SECTION_PADDING / 2;

/** A column of pressable rows, each with an optional picture before its title. */
export function ActionList({ data, testID }: ActionListProps) {
  return (
    <View style={styles.list} testID={testID}>
      {data.map((item, index) => {
        const hasColumn = 'icon' in item;
        return (
          <Pressable
            // Rows have no identity of their own beyond their place in the list.
            key={index}
            testID="action-list-item"
            accessibilityRole="button"
            // Up to the next row, so that rows one line high are easier to hit.
            hitSlop={{ top: HALF_PADDING, bottom: HALF_PADDING }}
            disabled={item.disabled === true}
            onPress={item.onPress}
            android_ripple={{ borderless: false }}
            style={({ pressed }) => [
              styles.row,
              pressed && Platform.OS !== 'android' ? styles.pressed : null,
            ]}
          >
            {hasColumn ? (
              <Image
                testID="action-list-icon"
                source={{ uri: item.icon ? item.icon : PLACEHOLDER_PICTURE }}
                style={styles.icon}
              />
            ) : null}
            <View style={styles.title}>
              <Text color={item.disabled ? 'neutral-400' : 'neutral-900'}>{item.title}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: HALF_PADDING },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: HALF_PADDING,
    paddingHorizontal: SECTION_PADDING,
  },
  pressed: { opacity: 0.5 },
  icon: {
    width: ACTION_LIST_ICON_SIZE,
    height: ACTION_LIST_ICON_SIZE,
    marginRight: SECTION_PADDING,
  },
  title: { flex: 1 },
});

export default ActionList;
