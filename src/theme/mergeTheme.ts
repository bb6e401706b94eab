import type { Theme } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const NESTED_KEYS = ['colors', 'images', 'fonts'] as const;

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

// Every text multiplies the sizes (one that is not a positive number would draw
// no text at all), and the toolkit fails on a family that is not a text.
const isFamily = (value: unknown) => value == null || typeof value === 'string';

const FONT_CHECKS = {
  regularSize: isSize,
  accentSize: isSize,
  regularFamily: isFamily,
  accentFamily: isFamily,
} as const;

/** Lays `upper` over `lower` one level deep. */
function layOver(lower: Record<string, unknown>, upper: Record<string, unknown>) {
  return { ...lower, ...upper };
}

/**
 * The theme in use after a merchant's theme arrives: its top-level values laid
 * over the current theme, with `colors`, `images` and `fonts` merged one level
 * deep (a nested record such as `neutral` is replaced whole). Anything that is
 * not a theme record leaves the current theme as it is, and so does a `colors`,
 * `images` or `fonts` value, or a neutral scale, that is not a record, a font
 * size that is not a positive number and a font family that is not a text.
 */
export function mergeTheme(current: Theme, incoming: Partial<Theme> | unknown): Theme {
  if (!isRecord(incoming)) return current;
  const merged: Record<string, unknown> = { ...current, ...incoming };
  for (const key of NESTED_KEYS) {
    const update = incoming[key];
    merged[key] = isRecord(update) ? layOver(current[key], update) : current[key];
  }
  // A neutral scale that is not a record would leave every text without a colour.
  const colors = merged.colors as Theme['colors'];
  if (!isRecord(colors.neutral)) merged.colors = { ...colors, neutral: current.colors.neutral };
  const fonts = merged.fonts as Theme['fonts'];
  const keys = Object.keys(FONT_CHECKS) as (keyof typeof FONT_CHECKS)[];
  const unusable = keys.filter((key) => !FONT_CHECKS[key](fonts[key]));
  if (unusable.length > 0) {
    const kept: Record<string, unknown> = { ...fonts };
    for (const key of unusable) kept[key] = current.fonts[key];
    merged.fonts = kept;
  }
  return merged as Theme;
}
