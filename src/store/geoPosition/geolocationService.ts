import * as Location from 'expo-location';

import {
  PLATFORM_PERMISSION_DENIED,
  PLATFORM_POSITION_UNAVAILABLE,
  PLATFORM_TIMEOUT,
  toPositionError,
} from './positionError';
import {
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIMEOUT_MS,
  type GeolocationService,
  type PlatformPosition,
} from './positionService';

export { POSITION_MAXIMUM_AGE_MS, POSITION_TIMEOUT_MS };
export type { GeolocationService, PlatformPosition };

// expo-location fails with its own text codes; these are the ones that mean a
// refused permission or a position the phone cannot give. Anything else keeps
// no code of ours.
const PERMISSION_CODES = [
  'E_LOCATION_UNAUTHORIZED',
  'ERR_LOCATION_UNAUTHORIZED',
  'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION',
  'E_LOCATION_INFO_PLIST',
];
const UNAVAILABLE_CODES = [
  'E_LOCATION_UNAVAILABLE',
  'ERR_LOCATION_UNAVAILABLE',
  'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
  'E_LOCATION_SERVICES_DISABLED',
  'ERR_LOCATION_SERVICES_DISABLED',
  'ERR_LOCATION_SETTINGS_UNSATISFIED',
  'ERR_LOCATION_UNKNOWN',
];

class PlatformFailure extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
  }
}

function platformFailure(failure: unknown): unknown {
  if (!failure || typeof failure !== 'object') return failure;
  const { code, message } = failure as { code?: unknown; message?: unknown };
  if (typeof code === 'number') return failure;
  const text = typeof message === 'string' ? message : '';
  if (typeof code === 'string') {
    if (PERMISSION_CODES.includes(code))
      return new PlatformFailure(text, PLATFORM_PERMISSION_DENIED);
    if (UNAVAILABLE_CODES.includes(code)) {
      return new PlatformFailure(text, PLATFORM_POSITION_UNAVAILABLE);
    }
  }
  return new PlatformFailure(text);
}

async function lastKnownPosition(): Promise<PlatformPosition | null> {
  try {
    return await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAXIMUM_AGE_MS });
  } catch {
    // No cached position to offer: ask for a fresh one.
    return null;
  }
}

function withTimeout<T>(request: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new PlatformFailure('Location request timed out.', PLATFORM_TIMEOUT));
    }, POSITION_TIMEOUT_MS);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/** The app's one position service, over the phone's location services. */
export const geolocationService: GeolocationService = {
  async getCurrentPosition() {
    try {
      // The time-out counts from the moment the position is asked for, not
      // while the customer is answering the permission prompt.
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted) {
        throw new PlatformFailure('Location permission was denied.', PLATFORM_PERMISSION_DENIED);
      }
      const cached = await lastKnownPosition();
      if (cached) return cached;
      return await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      );
    } catch (failure) {
      throw toPositionError(platformFailure(failure));
    }
  },
};
