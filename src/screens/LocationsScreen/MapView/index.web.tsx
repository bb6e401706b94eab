/*
 * Stands in for the native map in the browser, taking the same properties and marker selection but
 * drawing pins in a wrapping row instead of at their coordinates. The phone's position is not
 * used, so there is no centre control and no camera to fit. Presses split between the card and its
 * pins, and the parent answers by changing the map size or the selection.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '../../../components/Text';
import { formatCoords } from '../../../components/POIMap/shared';
import { sizes, themeColor } from '../../../theme';
import { mapRatio, visibleMarkers, type MapViewProps } from './shared';

export type { MapSize, MapViewProps } from './shared';

/**
 * The browser build has no native map: a card of the map's shape holding the
 * same markers as pressable pins (the selected one in the accent colour). A
 * press on the card outside a pin makes the map big, as on a phone.
 */
export function MapView({
  theme,
  mapSize,
  selectedLocationId,
  locations,
  onPressMap,
  onSelectLocation,
}: MapViewProps) {
  // The shared rule keeps both platforms alike: the small map gets at most the selected venue, the
  // big one gets the venues that have a position.
  const markers = visibleMarkers(locations, selectedLocationId, mapSize);
  // The pins are nested inside the pressable card. The innermost touchable takes the press, so
  // picking a venue does not also call onPressMap. Coordinates are printed under the name only on
  // the big card.
  return (
    <Pressable
      testID="locations-map"
      accessibilityLabel="Map of the venues"
      onPress={onPressMap}
      style={[
        styles.card,
        { aspectRatio: mapRatio[mapSize], backgroundColor: themeColor('neutral-200', theme) },
      ]}
    >
      <View style={styles.pins}>
        {markers.map((marker) => (
          <TouchableOpacity
            key={marker.id}
            testID={`map-marker-${marker.id}`}
            accessibilityRole="button"
            onPress={() => onSelectLocation(marker.id)}
            style={[
              styles.pin,
              {
                borderColor: themeColor(marker.selected ? 'accent' : 'neutral-600', theme),
                zIndex: marker.selected ? 1 : 0,
              },
            ]}
          >
            <Text size="small" bold color={marker.selected ? 'accent' : undefined}>
              {marker.name}
            </Text>
            {mapSize === 'BIG' ? (
              <Text size="xsmall" color="neutral-600">
                {formatCoords(marker.coords)}
              </Text>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Each pin has half of sizes.small as its margin, so two neighbours stand one full sizes.small
 * apart.
 */
const styles = StyleSheet.create({
  card: { width: '100%', justifyContent: 'center', padding: sizes.small },
  pins: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pin: {
    margin: sizes.small / 2,
    paddingHorizontal: sizes.small,
    paddingVertical: sizes.small / 2,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
  },
});

export default MapView;
