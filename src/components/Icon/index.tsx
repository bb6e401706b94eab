import React from 'react';
import { Image, View, type ImageResizeMode } from 'react-native';

import { pictureSource, themeColor, withTheme } from '../../theme';
import type { Theme, ThemeColorName } from '../../theme';

export const ICON_NAMES = [
  'add',
  'remove',
  'centerMap',
  'chevronLeft',
  'chevronRight',
  'chevronUp',
  'chevronDown',
  'checked',
  'clear',
  'close',
  'edit',
  'countdown',
  'inventoryCode',
  'inventoryItem',
  'menu',
  'qrCode',
  'pay',
  'unchecked',
  'search',
  'delete',
  'billPayAll',
  'billPayPart',
  'radioSelected',
  'radioUnselected',
  'facebook',
  'text',
  'numeric',
  'person',
  'person-solid',
  'email',
  'email-solid',
  'password',
  'password-solid',
  'date',
  'date-solid',
  'postcode',
  'postcode-solid',
  'credit-card',
  'credit-card-solid',
  'clearnew',
  'clearnew-solid',
  'hide-password',
  'hide-password-solid',
  'show-password',
  'show-password-solid',
  'new-search',
  'location',
  'location-solid',
  'information',
  'activityBroadcast',
  'activityClaimed',
  'activityRewarded',
  'activity-none',
  'activity-error',
  'activity-loading',
  'time',
] as const;

/** A pictogram name of the kit's `Icon`. */
export type IconName = (typeof ICON_NAMES)[number];

/** A size name read from the theme, or a side in points. */
export type IconSize = 'xlarge' | 'large' | 'medium' | 'small' | number;

const KEY_EXCEPTIONS: Partial<Record<IconName, string>> = {
  qrCode: 'iconQRCode',
  clearnew: 'iconClearNew',
  'clearnew-solid': 'iconClearNewSolid',
  'new-search': 'iconSearchNew',
  time: 'time',
};

const KNOWN = new Set<string>(ICON_NAMES);

/** The `Theme.images` key of an icon name; "" for a name outside the table. */
export function iconImageKey(name: string | null | undefined): string {
  if (!name || !KNOWN.has(name)) return '';
  const exception = KEY_EXCEPTIONS[name as IconName];
  if (exception) return exception;
  const camel = name.replace(/-(.)/g, (_, letter: string) => letter.toUpperCase());
  return `icon${camel.charAt(0).toUpperCase()}${camel.slice(1)}`;
}

const SIZE_KEYS = {
  xlarge: 'iconXLarge',
  large: 'iconLarge',
  medium: 'iconMedium',
  small: 'iconSmall',
} as const;

/** The side in points: a positive number as it is, else the theme's size of the name ("small" by default). */
export function iconSide(size: IconSize | null | undefined, theme: Theme): number {
  if (typeof size === 'number' && Number.isFinite(size) && size > 0) return size;
  const key =
    typeof size === 'string' && Object.prototype.hasOwnProperty.call(SIZE_KEYS, size)
      ? SIZE_KEYS[size as keyof typeof SIZE_KEYS]
      : SIZE_KEYS.small;
  const side = theme.images[key];
  return typeof side === 'number' && side > 0 ? side : 16;
}

export interface IconProps {
  theme: Theme;
  icon?: IconName | string;
  size?: IconSize;
  color?: ThemeColorName;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

function ThemedIcon({ theme, icon, size = 'small', color, resizeMode, testID }: IconProps) {
  const side = iconSide(size, theme);
  const key = iconImageKey(icon);
  const picture = key ? theme.images[key] : undefined;
  const source = pictureSource(picture);
  const tint = color && icon !== 'facebook' ? themeColor(color, theme) : undefined;
  const box = { width: side, height: side };

  if (source) {
    return (
      <Image
        testID={testID}
        source={source}
        // A picture from an address keeps the toolkit's own resize mode.
        resizeMode={typeof picture === 'string' ? undefined : resizeMode}
        style={[box, tint ? { tintColor: tint } : null]}
      />
    );
  }
  // A name outside the table (or a picture the theme lacks): an empty square.
  return <View testID={testID} style={box} />;
}
ThemedIcon.displayName = 'Icon';

export const Icon = withTheme(ThemedIcon);
export default Icon;
