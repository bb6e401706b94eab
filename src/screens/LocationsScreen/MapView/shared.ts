import { Platform } from 'react-native';

import type { Coords } from '../../../store/geoPosition';
import { isValidCoords, type Location } from '../../../store/locations';
import type { Theme } from '../../../theme';

export type MapSize = 'SMALL' | 'BIG';

export interface MapViewProps {
  theme: Theme;
  mapSize: MapSize;
  selectedLocationId?: string | null;
  /** Every held venue, whatever the search hides. */
  locations: readonly Location[];
  currentCoords?: Coords | null;
  /** A press on the map outside the markers. */
  onPressMap: () => void;
  /** A marker's press, with its venue's id. */
  onSelectLocation: (id: string) => void;
}

/** Width divided by height of the map, which fills the screen's width. */
export const mapRatio: Record<MapSize, number> = { SMALL: 3, BIG: 1.5 };

/** The map's settings for each size: the small map is a still picture. */
export const mapProps = {
  SMALL: {
    scrollEnabled: false,
    zoomEnabled: false,
    zoomTapEnabled: false,
    zoomControlEnabled: false,
    showsScale: false,
  },
  BIG: {
    followsUserLocation: true,
    scrollEnabled: true,
    zoomEnabled: true,
    zoomTapEnabled: true,
    zoomControlEnabled: false,
    showsScale: true,
  },
} as const;

export const INITIAL_LATITUDE_DELTA = 0.0922;
export const INITIAL_LONGITUDE_DELTA = 0.1383;

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The map's inner margins, also kept free by every camera fit. */
export const edgeInsets = (os: string = Platform.OS): EdgeInsets =>
  os === 'android'
    ? { top: 18, right: 18, bottom: 18, left: 18 }
    : { top: 36, right: 12, bottom: 12, left: 12 };

export interface MapMarker {
  id: string;
  name: string;
  coords: Coords;
  selected: boolean;
}

/**
 * The markers to draw: every venue with a position on the big map, the selected
 * venue alone on the small one.
 */
export function visibleMarkers(
  locations: readonly Location[],
  selectedLocationId: string | null | undefined,
  mapSize: MapSize,
): MapMarker[] {
  const markers: MapMarker[] = [];
  for (const location of locations) {
    if (!isValidCoords(location.coords)) continue;
    const selected = selectedLocationId != null && location.id === selectedLocationId;
    if (mapSize === 'BIG' || selected) {
      markers.push({ id: location.id, name: location.name, coords: location.coords, selected });
    }
  }
  return markers;
}

/** Where the map opens: on the selected venue when it has a position, else the map's default. */
export function initialRegion(
  locations: readonly Location[],
  selectedLocationId: string | null | undefined,
) {
  const selected = locations.find((location) => location.id === selectedLocationId);
  if (!selected || !isValidCoords(selected.coords)) return undefined;
  return {
    latitude: selected.coords.latitude,
    longitude: selected.coords.longitude,
    latitudeDelta: INITIAL_LATITUDE_DELTA,
    longitudeDelta: INITIAL_LONGITUDE_DELTA,
  };
}

/**
 * The positions the camera is to show: on the small map with a venue selected,
 * that venue and the phone, those of the two that are known (none: the camera
 * stays); otherwise every venue with a position.
 */
export function fitCoordinates(
  locations: readonly Location[],
  selectedLocationId: string | null | undefined,
  currentCoords: Coords | null | undefined,
  mapSize: MapSize,
): Coords[] {
  if (selectedLocationId != null && mapSize === 'SMALL') {
    const selected = locations.find((location) => location.id === selectedLocationId);
    return [selected?.coords, currentCoords].filter(isValidCoords);
  }
  return locations.map((location) => location.coords).filter(isValidCoords);
}
