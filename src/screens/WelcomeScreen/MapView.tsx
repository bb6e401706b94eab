/*
 * Shows a map that the customer cannot scroll, turn or zoom, and moves its camera by code. The
 * first camera comes from `initialCoords`; after that each new `selectedLocation` runs an effect
 * that animates to it. The native map's reference lives in a module variable, which the component
 * fills and `animateToPosition` reads, so that function can also be called from outside the
 * component.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import NativeMapView, { Marker, type Camera } from 'react-native-maps';

import Icon from '../../components/Icon';
import type { Coords } from '../../store/geoPosition';
import { isValidCoords, type Location } from '../../store/locations';

export const CAMERA_ANIMATION_MS = 350;

export interface MapViewProps {
  selectedLocation?: Location | null;
  initialCoords?: Coords | null;
}

/** The camera over a pair of coordinates; none without them. */
export function convertCoordToMapCamera(coords: Coords | null | undefined): Camera | undefined {
  if (!coords || !isValidCoords(coords)) return undefined;
  // Both `altitude` and `zoom` are given because Apple Maps goes by the first and Google Maps by
  // the second.
  return {
    center: { latitude: coords.latitude, longitude: coords.longitude },
    pitch: 1,
    heading: 1,
    altitude: 250,
    zoom: 16,
  };
}

// One welcome map at a time: the module holds its reference.
let map: NativeMapView | null = null;

/** Moves the camera to the venue. */
export function animateToPosition(location: Location) {
  const camera = convertCoordToMapCamera(location.coords);
  // With no map mounted, or no valid coordinates, the call does nothing and is not kept for later.
  if (camera) map?.animateCamera(camera, { duration: CAMERA_ANIMATION_MS });
}

/** A still map that marks the chosen venue and follows it. */
export function MapView({ selectedLocation, initialCoords }: MapViewProps) {
  // Taken when the map is first drawn.
  const [initialCamera] = useState(() => convertCoordToMapCamera(initialCoords));
  // Effects run after refs are attached, so `map` is already set on the first run, and a venue
  // chosen from the start is animated to at once.
  useEffect(() => {
    if (selectedLocation && isValidCoords(selectedLocation.coords))
      animateToPosition(selectedLocation);
  }, [selectedLocation]);
  // A venue without valid coordinates gets no marker, and the camera stays where it was.
  const marked =
    selectedLocation && isValidCoords(selectedLocation.coords) ? selectedLocation : null;
  return (
    <View style={styles.frame} testID="welcome-map">
      <NativeMapView
        ref={(ref) => {
          // React passes null on unmount, which clears the module's reference. The function is new
          // on each render, so React also calls the old one with null and then this one with the
          // map, both before the effect above runs.
          map = ref;
        }}
        style={StyleSheet.absoluteFill}
        initialCamera={initialCamera}
        scrollEnabled={false}
        rotateEnabled={false}
        zoomEnabled={false}
        moveOnMarkerPress={false}
        showsUserLocation
        loadingEnabled
      >
        {marked?.coords ? (
          <Marker
            identifier={marked.id}
            coordinate={{ latitude: marked.coords.latitude, longitude: marked.coords.longitude }}
            centerOffset={{ x: 0, y: -15 }}
            testID="welcome-map-marker"
          >
            <Icon icon="location-solid" color="accent" size="medium" />
          </Marker>
        ) : null}
      </NativeMapView>
    </View>
  );
}

/**
 * The height follows from the width: 400 wide gives 100 high.
 */
const styles = StyleSheet.create({ frame: { width: '100%', aspectRatio: 4 } });

export default MapView;
