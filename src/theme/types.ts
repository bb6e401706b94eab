import type { ImageSourcePropType } from 'react-native';

/** The steps of the neutral scale, from white (100) to black (900). */
export type NeutralStep = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The neutral scale; a merchant's theme may give only some steps. */
export type NeutralScale = Partial<Record<NeutralStep, string>>;

export interface ThemeColors {
  primary: string;
  accent: string;
  neutral: NeutralScale;
  error: string;
  warning: string;
  success: string;
  overPrimary: string;
  overImage: string;
  disabled: string;
  info: string;
  [key: string]: unknown;
}

/** A picture: the address of a web picture, or a picture the app package carries. */
export type ThemePicture = string | ImageSourcePropType;

export interface ThemeImages {
  iconSmall: number;
  iconMedium: number;
  iconLarge: number;
  iconXLarge: number;
  [key: string]: ThemePicture | undefined;
}

export interface ThemeFonts {
  regularFamily?: string;
  regularSize: number;
  accentFamily?: string;
  accentSize: number;
  webAccent?: string;
  [key: string]: unknown;
}

export interface Theme {
  colors: ThemeColors;
  images: ThemeImages;
  fonts: ThemeFonts;
  [key: string]: unknown;
}

/** The edition's own values: a partial theme laid over the base one. */
export interface PartialTheme {
  colors?: Partial<ThemeColors>;
  images?: Partial<ThemeImages>;
  fonts?: Partial<ThemeFonts>;
  [key: string]: unknown;
}

/** The colour names components take as properties. */
export type ThemeColorName =
  | 'primary'
  | 'accent'
  | 'error'
  | 'warning'
  | 'success'
  | 'overPrimary'
  | 'overImage'
  | 'disabled'
  | 'info'
  | `neutral-${NeutralStep}`;

export type FontKind = 'regular' | 'accent';
