/*
 * Draws a venue as a pressable row with a second, smaller press target inside it. Pressing the row
 * reports the venue through `onSelect`, and pressing the link reports it through `onDetails`. The
 * row keeps no state: the caller decides which venue is selected and passes the distance as
 * finished text.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Location } from '../../store/locations';
import Section from '../Section';
import Text from '../Text';

export interface LocationListItemProps {
  location: Location;
  /** The distance, already formatted. */
  distance?: string | null;
  /** This is the chosen venue. */
  selected?: boolean;
  /** The first row of its list: adds space above. */
  first?: boolean;
  /**
   * Called with the whole venue for a press anywhere on the row except the details link.
   */
  onSelect?: (location: Location) => void;
  onDetails?: (location: Location) => void;
}

/** The address lines that are there, in order. */
function streetLines(location: Location): string[] {
  // The address itself may be null, in which case both lines come out undefined and the list is
  // empty.
  const address = location.address;
  // Filtering before the join avoids stray line breaks: a street with a null second line gives one
  // line, not a line and a blank.
  return [address?.street, address?.street2].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
}

/** One venue of the venue list: name, distance, address, a details link and the chosen mark. */
export function LocationListItem({
  location,
  distance,
  selected,
  first,
  onSelect,
  onDetails,
}: LocationListItemProps) {
  // The link is nested in the touchable, and the innermost press handler takes the touch, so
  // opening the details does not also select the venue. Removing `onPress` from the link would
  // turn it into a part of the row.
  return (
    <TouchableOpacity
      testID="location-list-item"
      accessibilityRole="button"
      onPress={() => onSelect?.(location)}
    >
      <Section first={first} style={styles.row}>
        <View style={styles.details}>
          <View style={styles.line}>
            <Text bold>{location.name}</Text>
            {distance ? <Text bold>{` - ${distance}`}</Text> : null}
          </View>
          <Text testID="location-street">{streetLines(location).join('\n')}</Text>
          <Text testID="location-locality">{location.address?.locality ?? ''}</Text>
          <View style={styles.line}>
            <Text
              size="small"
              color="accent"
              textDecorationLine="underline"
              onPress={() => onDetails?.(location)}
            >
              More details...
            </Text>
            <View style={styles.fill} />
          </View>
        </View>
        <View>
          {selected ? (
            <Text color="accent" size={2}>
              ✓
            </Text>
          ) : null}
        </View>
      </Section>
    </TouchableOpacity>
  );
}

/**
 * `details` takes the width that is left over, which keeps the chosen mark at the far end of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  details: { flex: 1 },
  line: { flexDirection: 'row' },
  fill: { flex: 1 },
});

export default LocationListItem;
