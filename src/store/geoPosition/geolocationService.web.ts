/*
 * Wraps the browser's callback-style geolocation in a promise: a position resolves it unchanged,
 * and a failure rejects it with a `PositionError`.
 */
import { PLATFORM_POSITION_UNAVAILABLE, toPositionError } from './positionError';
import {
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIMEOUT_MS,
  type GeolocationService,
  type PlatformPosition,
} from './positionService';

/**
 * The same names as the expo-location module exports, so importers can use either one.
 */
export { POSITION_MAXIMUM_AGE_MS, POSITION_TIMEOUT_MS };
export type { GeolocationService, PlatformPosition };

/** The app's one position service, over the browser's geolocation. */
export const geolocationService: GeolocationService = {
  getCurrentPosition() {
    return new Promise<PlatformPosition | null>((resolve, reject) => {
      // The `typeof` test avoids a ReferenceError where no `navigator` global exists.
      const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geolocation) {
        reject(
          toPositionError({
            code: PLATFORM_POSITION_UNAVAILABLE,
            message: 'This browser cannot give its position.',
          }),
        );
        // Rejecting does not leave the function; without this the code would go on to call a
        // method of undefined.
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
