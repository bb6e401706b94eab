// What the phone's and the browser's position services share.
/** How long a position request may take, and how old a cached position may be. */
export const POSITION_TIMEOUT_MS = 5000;
export const POSITION_MAXIMUM_AGE_MS = 5000;

export interface PlatformPosition {
  coords: { latitude: number; longitude: number; [key: string]: unknown };
  timestamp?: number;
}

export interface GeolocationService {
  /** Resolves to the device's position; fails with a `PositionError`. */
  getCurrentPosition(): Promise<PlatformPosition | null>;
}
