/*
 * Builds a few complete themes that differ only in name and four brand colours; the status
 * colours, neutral scale, images and font sizes are common to them.
 */
import { baseTheme, type Theme } from '../theme';

/** The base theme's neutral scale, shared by every sample theme. */
export const neutral = baseTheme.colors.neutral;

/**
 * Still a full `Theme`, so a sample can be passed wherever one is expected; `_name` only tells the
 * samples apart.
 */
export type SampleTheme = Theme & { _name: string };

/**
 * Takes just the colours that vary. The neutral scale and images are the base theme's own objects,
 * not copies, so changing them through one sample would change the base theme too.
 */
function sampleTheme(
  name: string,
  colors: { primary: string; accent: string; overPrimary: string; overImage: string },
): SampleTheme {
  return {
    _name: name,
    colors: {
      ...colors,
      neutral,
      error: '#ff0000',
      warning: '#ff8800',
      success: '#00ff00',
      disabled: '#DEE1E3',
      info: '#80CCC6',
    },
    images: baseTheme.images,
    // No font families: the system font, sized from 16 points.
    fonts: { regularSize: 16, accentSize: 16 },
  };
}

/**
 * The samples cover different colour overlaps: 'Dark' draws its accent over the primary, 'Lagoon'
 * its primary over images, and 'Single' has '#FF883E' as both primary and accent.
 */
export const themes: SampleTheme[] = [
  sampleTheme('Dark', {
    primary: '#111111',
    accent: '#d75846',
    overPrimary: '#d75846',
    overImage: '#ffffff',
  }),
  sampleTheme('Lagoon', {
    primary: '#437D9E',
    accent: '#E16293',
    overPrimary: '#ffffff',
    overImage: '#437D9E',
  }),
  sampleTheme('Single', {
    primary: '#FF883E',
    accent: '#FF883E',
    overPrimary: '#ffffff',
    overImage: '#ffffff',
  }),
];
