import type { Theme } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const NESTED_KEYS = ['colors', 'images', 'fonts'] as const;

/** Lays `upper` over `lower` one level deep; a nested record of `lower` survives a non-record value. */
function layOver(lower: Record<string, unknown>, upper: Record<string, unknown>) {
  const result: Record<string, unknown> = { ...lower };
  for (const [key, value] of Object.entries(upper)) {
    if (isRecord(lower[key]) && !isRecord(value)) continue;
    result[key] = value;
  }
  return result;
}

/**
 * The theme in use after a merchant's theme arrives: its top-level values laid
 * over the current theme, with `colors`, `images` and `fonts` merged one level
 * deep (a nested record such as `neutral` is replaced whole). Anything that is
 * not a theme record leaves the current theme as it is, and so does a `colors`,
 * `images` or `fonts` value that is not a record.
 */
export function mergeTheme(current: Theme, incoming: Partial<Theme> | unknown): Theme {
  if (!isRecord(incoming)) return current;
  const merged: Record<string, unknown> = { ...current, ...incoming };
  for (const key of NESTED_KEYS) {
    const update = incoming[key];
    merged[key] = isRecord(update) ? layOver(current[key], update) : current[key];
  }
  return merged as Theme;
}
