export { baseTheme, theme, buildStartupTheme } from './theme';
export { customTheme } from './customTheme';
export { ThemeProvider, ThemeConsumer, useTheme, withTheme } from './context';
export type { ThemeProviderProps, WithThemeProps } from './context';
export { themeColor, fontFamily, pictureSource } from './readers';
export { GRID_UNIT, sizes, sizeOf } from './sizes';
export type { SizeKey } from './sizes';
export { mergeTheme } from './mergeTheme';
export type {
  FontKind,
  NeutralScale,
  NeutralStep,
  PartialTheme,
  Theme,
  ThemeColorName,
  ThemeColors,
  ThemeFonts,
  ThemeImages,
  ThemePicture,
} from './types';
