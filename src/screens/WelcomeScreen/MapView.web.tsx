// The browser build has no native map: a strip of the map's shape that names the chosen
// venue and its coordinates.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Text';
import { formatCoords } from '../../components/POIMap/shared';
import type { Coords } from '../../store/geoPosition';
import { isValidCoords, type Location } from '../../store/locations';
import { themeColor, useTheme } from '../../theme';

/**
 * The exports carry the same names as the native module's, so importers work unchanged on either
 * platform. Nothing in the browser version animates.
 */
export const CAMERA_ANIMATION_MS = 350;

export interface MapViewProps {
  selectedLocation?: Location | null;
  initialCoords?: Coords | null;
}

/**
 * Declared here and not imported from `react-native-maps`, which keeps the native map package out
 * of this module.
 */
type Camera = {
  center: { latitude: number; longitude: number };
  pitch: number;
  heading: number;
  altitude: number;
  zoom: number;
};

/**
 * Gives the same result as the native module's function, down to the fixed numbers, so a change to
 * one belongs in the other too.
 */
export function convertCoordToMapCamera(coords: Coords | null | undefined): Camera | undefined {
  if (!coords || !isValidCoords(coords)) return undefined;
  return {
    center: { latitude: coords.latitude, longitude: coords.longitude },
    pitch: 1,
    heading: 1,
    altitude: 250,
    zoom: 16,
  };
}

/** Nothing to move in the browser. */
export function animateToPosition(_location: Location) {}

/**
 * No reference or effect is needed here: a new `selectedLocation` simply redraws the strip with
 * the new name.
 */
export function MapView({ selectedLocation }: MapViewProps) {
  const theme = useTheme();
  // Without a venue, or with coordinates that are not valid, the strip stays empty but keeps its
  // size, so the layout around it does not move.
  const marked =
    selectedLocation && isValidCoords(selectedLocation.coords) ? selectedLocation : null;
  return (
    <View
      testID="welcome-map"
      style={[styles.frame, { backgroundColor: themeColor('neutral-200', theme) }]}
    >
      {marked?.coords ? (
        <View style={styles.row} testID="welcome-map-marker">
          <Icon icon="location-solid" color="accent" size="medium" />
          <Text size="small">{`${marked.name} · ${formatCoords(marked.coords)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ratio of 4 is the native map's, so a strip 800 wide is 200 high; the row sits in its centre.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 4, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

export default MapView;
