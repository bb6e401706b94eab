/*
 * Draws one pressable venue row and reports a press with the whole venue. The row keeps no state:
 * the parent says whether it is selected, and the icon, its colour, the underline and the
 * accessibility state all follow from that one flag. The distance is worked out on each render
 * from the coordinates passed in.
 */
import React from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Text';
import { formatDistance } from '../../core/location';
import type { Coords } from '../../store/geoPosition';
import type { Location } from '../../store/locations';
import { themeColor, useTheme } from '../../theme';
import { getDistanceToLocation } from './welcomeRules';

const GRADIENT_LINE = require('./gradient-line.png');

export interface LocationListItemProps {
  location: Location;
  currentCoords?: Coords | null;
  isSelected: boolean;
  onSelectLocation: (location: Location) => void;
}

/** A venue row of the welcome screen: its pin and distance, its name and street. */
export function LocationListItem({
  location,
  currentCoords,
  isSelected,
  onSelectLocation,
}: LocationListItemProps) {
  const theme = useTheme();
  // `underlayColor` and `tintColor` take a real colour, so the theme name is resolved here; `Icon`
  // and `Text` are given the name itself.
  const accent = themeColor('accent', theme);
  // Compared with undefined below, not tested for truth, so a distance of 0 is still shown.
  const distance = getDistanceToLocation(currentCoords, location);
  // `TouchableHighlight` accepts exactly one child, hence the single row view around everything.
  // An address without a street still draws its small text line, empty; a venue without an address
  // has no such line.
  return (
    <TouchableHighlight
      underlayColor={accent}
      onPress={() => onSelectLocation(location)}
      testID={`welcome-location-${location.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
    >
      <View style={styles.row}>
        <View style={styles.pin}>
          <Icon
            icon={isSelected ? 'location-solid' : 'location'}
            color={isSelected ? 'accent' : 'neutral-900'}
            size="medium"
          />
          {distance !== undefined ? (
            <Text size="xsmall" color="neutral-600" numberOfLines={1} ellipsizeMode="tail">
              {formatDistance(distance)}
            </Text>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text numberOfLines={1} ellipsizeMode="tail">
            {location.name}
          </Text>
          {location.address ? (
            <Text size="small" color="neutral-600" numberOfLines={1} ellipsizeMode="tail">
              {location.address.street ?? ''}
            </Text>
          ) : null}
          <Image
            source={GRADIENT_LINE}
            resizeMode="stretch"
            style={[styles.line, { tintColor: isSelected ? accent : 'transparent' }]}
          />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The pin column has a fixed width, so names line up with or without a distance. The line takes
 * its 2 + 6 = 8 units of height in every row and is merely transparent when not selected, so
 * choosing a venue does not shift the list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 18 },
  pin: { width: 60, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center' },
  line: { width: '100%', height: 2, marginTop: 6 },
});

export default LocationListItem;
