import { baseImages } from './baseImages';
import { customTheme } from './customTheme';
import type { NeutralScale, PartialTheme, Theme } from './types';

const neutral: NeutralScale = {
  100: '#ffffff',
  200: '#f6f6f6',
  300: '#e3e3e3',
  400: '#c4c4c4',
  500: '#818181',
  600: '#707070',
  700: '#4b4b4b',
  800: '#1c1c1c',
  900: '#000000',
};

/** The kit's base theme, the same in every build. */
export const baseTheme: Theme = Object.freeze({
  colors: {
    primary: '#FFBD00',
    accent: '#6199D1',
    neutral,
    error: '#FF8000',
    warning: '#d69e2e',
    success: '#38a169',
    overPrimary: '#000000',
    overImage: '#ffffff',
    disabled: '#DEE1E3',
    info: '#80CCC6',
  },
  images: baseImages,
  fonts: {
    regularSize: 18,
    accentSize: 18,
  },
});

/** Lays the edition's values over the base theme; the neutral scale always stays the base one. */
export function buildStartupTheme(base: Theme, edition: PartialTheme): Theme {
  return {
    ...base,
    ...edition,
    colors: { ...base.colors, ...edition.colors, neutral: base.colors.neutral },
    images: { ...base.images, ...edition.images },
    fonts: { ...base.fonts, ...edition.fonts },
  } as Theme;
}

/** The theme the app starts with, before a merchant's theme arrives. */
export const theme: Theme = buildStartupTheme(baseTheme, customTheme);
