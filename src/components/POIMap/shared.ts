import type { Coords } from '../../store/geoPosition';

/** The degrees of latitude and longitude that the map shows around the place. */
export const POI_LATITUDE_DELTA = 0.008;
export const POI_LONGITUDE_DELTA = 0.024;
export const DEFAULT_ASPECT_RATIO = 3;

export interface POIMapProps {
  /** The place; without it the map shows no marker and no chosen region. */
  coords?: Coords | null;
  /** Width to height; 3 when not given. */
  aspectRatio?: number;
  /** The marker's title. */
  title?: string | null;
  testID?: string;
}

export const aspectRatioOf = (aspectRatio: number | undefined) =>
  typeof aspectRatio === 'number' && Number.isFinite(aspectRatio) && aspectRatio > 0
    ? aspectRatio
    : DEFAULT_ASPECT_RATIO;

/** The coordinates as the place card shows them: five decimals, about a metre. */
export const formatCoords = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;

/** A maps page with a pin at the place. */
export const mapsPageUrl = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=16/${latitude}/${longitude}`;
