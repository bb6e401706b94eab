/*
 * Draws the native venue map and moves its camera. The camera is refitted when the selection, the
 * phone's position or the map size changes, and again on layout, while a reloaded venue list waits
 * for the next of these. Presses leave through two callbacks, one for markers and one for the rest
 * of the map.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import NativeMap, { Marker, type MapPressEvent } from 'react-native-maps';

import Icon from '../../../components/Icon';
import { isValidCoords } from '../../../store/locations';
import { themeColor } from '../../../theme';
import {
  edgeInsets,
  fitCoordinates,
  initialRegion,
  mapProps,
  mapRatio,
  visibleMarkers,
  type MapViewProps,
} from './shared';

export type { MapSize, MapViewProps } from './shared';

/** The map of the venue chooser: the venues' markers, the phone's position and a centre control. */
export function MapView({
  theme,
  mapSize,
  selectedLocationId,
  locations,
  currentCoords,
  onPressMap,
  onSelectLocation,
}: MapViewProps) {
  const mapRef = useRef<NativeMap>(null);
  // Kept as one object because fitMap depends on it: a new object on each drawing would refit the
  // camera each time and undo the user's panning.
  const insets = useMemo(() => edgeInsets(), []);
  // The region is read once, when the map is built.
  const [region] = useState(() => initialRegion(locations, selectedLocationId));
  const markers = visibleMarkers(locations, selectedLocationId, mapSize);

  // A reloaded venue list does not move the camera by itself; the next fit uses it.
  const locationsRef = useRef(locations);
  // Runs after each drawing and must stay above the fitting effect: effects run in order, so a fit
  // in the same pass already sees the new venues.
  useEffect(() => {
    locationsRef.current = locations;
  });

  const fitMap = useCallback(() => {
    const coordinates = fitCoordinates(
      locationsRef.current,
      selectedLocationId,
      currentCoords,
      mapSize,
    );
    // With nothing to show, the camera stays where it is.
    if (coordinates.length === 0) return;
    mapRef.current?.fitToCoordinates(coordinates, { edgePadding: insets, animated: true });
  }, [selectedLocationId, currentCoords, mapSize, insets]);

  // fitMap gets a new identity only when one of its dependencies changes, and that is what starts
  // a fit here.
  useEffect(() => {
    fitMap();
  }, [fitMap]);

  const handlePress = (event: MapPressEvent) => {
    // A marker press reaches the map as well; without this check, picking a venue would also
    // enlarge the map.
    if (event.nativeEvent.action === 'marker-press') return;
    onPressMap();
  };

  const centre = async () => {
    // Without a valid phone position the control does nothing.
    if (!isValidCoords(currentCoords) || !mapRef.current) return;
    const camera = await mapRef.current.getCamera();
    // Spreading the present camera keeps the user's zoom and other settings; center comes last so
    // that it wins.
    mapRef.current.animateCamera({ ...camera, center: currentCoords });
  };

  return (
    <View style={{ width: '100%', aspectRatio: mapRatio[mapSize] }} testID="locations-map">
      <NativeMap
        ref={mapRef}
        testID="locations-map-area"
        style={StyleSheet.absoluteFill}
        initialRegion={region}
        mapPadding={insets}
        showsUserLocation
        userLocationAnnotationTitle=""
        loadingEnabled
        showsMyLocationButton={false}
        showsCompass={false}
        {...mapProps[mapSize]}
        onLayout={fitMap}
        onPress={handlePress}
      >
        {markers.map((marker) => (
          <Marker
            // A new marker when the selection changes, so its colour follows.
            key={`${marker.id}:${marker.selected ? 'selected' : 'other'}`}
            testID={`map-marker-${marker.id}`}
            identifier={marker.id}
            coordinate={marker.coords}
            pinColor={marker.selected ? themeColor('accent', theme) : undefined}
            zIndex={marker.selected ? 1 : 0}
            onPress={() => onSelectLocation(marker.id)}
          />
        ))}
      </NativeMap>
      <TouchableOpacity
        testID="cur-pos-centered-map"
        accessibilityRole="button"
        style={styles.centre}
        onPress={() => void centre()}
      >
        <Icon icon="centerMap" size="medium" theme={theme} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', bottom: '3%', right: 6 },
});

export default MapView;
