// The phone's position.
export { geolocationService } from './geolocationService';
export type { GeolocationService, PlatformPosition } from './geolocationService';
export { PositionError, PositionErrorCode, toPositionError } from './positionError';
export * from './slice';
export * from './thunks';
export * from './selectors';
