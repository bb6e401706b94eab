import type { ImageSourcePropType } from 'react-native';

import type { FontKind, Theme, ThemeColorName, ThemePicture } from './types';

/**
 * The colour text of a colour name: no name gives the default text colour
 * (neutral 900), "neutral-<step>" a step of the scale, any other name its entry
 * of `colors`. A name the theme does not know gives undefined.
 */
export function themeColor(
  name: ThemeColorName | string | null | undefined,
  theme: Theme,
): string | undefined {
  const colors = theme.colors;
  if (!name) return colors.neutral?.[900];
  if (name.startsWith('neutral')) {
    const dash = name.indexOf('-');
    if (dash < 0) return undefined;
    const step = name.slice(dash + 1);
    const value = (colors.neutral as Record<string, unknown> | undefined)?.[step];
    return typeof value === 'string' ? value : undefined;
  }
  if (!Object.prototype.hasOwnProperty.call(colors, name)) return undefined;
  const value = colors[name];
  return typeof value === 'string' ? value : undefined;
}

/** The family of a font kind; undefined means the system font. */
export function fontFamily(kind: FontKind | string = 'regular', theme: Theme): string | undefined {
  return kind === 'accent' ? theme.fonts.accentFamily : theme.fonts.regularFamily;
}

/** An image source for a theme picture: an address or a packaged picture; none for "" or nothing. */
export function pictureSource(
  picture: ThemePicture | null | undefined,
): ImageSourcePropType | undefined {
  if (typeof picture === 'string') return picture === '' ? undefined : { uri: picture };
  return picture ?? undefined;
}
