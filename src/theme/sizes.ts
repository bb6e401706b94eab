/** The grid unit screens size some of their boxes in. */
export const GRID_UNIT = 6;

/** The kit's spacing scale, in points. */
export const sizes = {
  xsmall: 3,
  small: 6,
  medium: 12,
  large: 18,
  xlarge: 24,
  gutter: 36,
} as const;

/** A spacing name of `sizes`. */
export type SizeKey = keyof typeof sizes;

/** The value in points of a spacing name; undefined for anything else. */
export function sizeOf(key: unknown): number | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(sizes, key)
    ? sizes[key as SizeKey]
    : undefined;
}
