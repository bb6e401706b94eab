/*
 * Draws one place on a native map, centred on it and marked once. The coordinates are checked a
 * single time, and that result decides both the region and the marker, so the two are present or
 * absent together. The constants and helpers from the shared module are passed on for importers.
 */
import React from 'react';
import MapView, { Marker } from 'react-native-maps';

import { isValidCoords } from '../../store/locations';
import { aspectRatioOf, POI_LATITUDE_DELTA, POI_LONGITUDE_DELTA } from './shared';
import type { POIMapProps } from './shared';

export {
  DEFAULT_ASPECT_RATIO,
  formatCoords,
  mapsPageUrl,
  POI_LATITUDE_DELTA,
  POI_LONGITUDE_DELTA,
  type POIMapProps,
} from './shared';

/** A small fixed map of one place with its marker. */
export function POIMap({ coords, aspectRatio, title, testID = 'poi-map' }: POIMapProps) {
  const place = isValidCoords(coords) ? coords : null;
  // Set on every draw, so new coordinates move the map to the new place.
  const region = place
    ? {
        latitude: place.latitude,
        longitude: place.longitude,
        latitudeDelta: POI_LATITUDE_DELTA,
        longitudeDelta: POI_LONGITUDE_DELTA,
      }
    : undefined;
  // The width fills the parent and the height follows from the ratio: 300 points wide at a ratio
  // of 3 is 100 high. Without a place the map keeps that size.
  return (
    <MapView
      testID={testID}
      style={{ width: '100%', aspectRatio: aspectRatioOf(aspectRatio) }}
      region={region}
      showsUserLocation={false}
      showsCompass={false}
      showsScale={false}
      toolbarEnabled={false}
    >
      {place ? (
        <Marker
          testID={`${testID}-marker`}
          identifier="poi"
          coordinate={{ latitude: place.latitude, longitude: place.longitude }}
          title={title ?? undefined}
        />
      ) : null}
    </MapView>
  );
}

export default POIMap;
