import { PLATFORM_POSITION_UNAVAILABLE, toPositionError } from './positionError';

/** How long a position request may take, and how old a cached position may be. */
export const POSITION_TIMEOUT_MS = 5000;
export const POSITION_MAXIMUM_AGE_MS = 5000;

export interface PlatformPosition {
  coords: { latitude: number; longitude: number; [key: string]: unknown };
  timestamp?: number;
}

export interface GeolocationService {
  /** Resolves to the browser's position; fails with a `PositionError`. */
  getCurrentPosition(): Promise<PlatformPosition | null>;
}

/** The app's one position service, over the browser's geolocation. */
export const geolocationService: GeolocationService = {
  getCurrentPosition() {
    return new Promise<PlatformPosition | null>((resolve, reject) => {
      const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geolocation) {
        reject(
          toPositionError({
            code: PLATFORM_POSITION_UNAVAILABLE,
            message: 'This browser cannot give its position.',
          }),
        );
        return;
      }
      geolocation.getCurrentPosition(
        (position) => resolve(position as unknown as PlatformPosition),
        (failure) => reject(toPositionError(failure)),
        {
          enableHighAccuracy: true,
          timeout: POSITION_TIMEOUT_MS,
          maximumAge: POSITION_MAXIMUM_AGE_MS,
        },
      );
    });
  },
};
