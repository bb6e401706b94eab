// Shape checks for values that enter the store from answers or storage.
import { isRecord } from './isRecord';

/** A number that can be counted with: never a text, NaN or an infinity. */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A position in degrees, both parts numbers. */
export const isCoords = (value: unknown): value is { latitude: number; longitude: number } =>
  isRecord(value) && isFiniteNumber(value.latitude) && isFiniteNumber(value.longitude);
