import { FugazOne_400Regular } from '@expo-google-fonts/fugaz-one/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { captureException } from '../platform/crashReporter';
import { FLAG_FONTS } from '../theme/flagFont';

/** The edition's font families, under the names its theme uses. */
export const APP_FONTS = {
  OpenSans: OpenSans_400Regular,
  'FugazOne-Regular': FugazOne_400Regular,
};

/**
 * The same families' files as the web page serves them (`public/fonts`, copies of the
 * packages' files): `public/index.html` asks for them with the document, before the
 * scripts have run, and the loader then finds them fetched.
 */
export const WEB_FONT_FILES: Record<keyof typeof APP_FONTS, string> = {
  OpenSans: '/fonts/OpenSans_400Regular.ttf',
  'FugazOne-Regular': '/fonts/FugazOne_400Regular.ttf',
};

/**
 * What the font loader is given. A browser draws the text at once in a system
 * font and swaps the edition's in when it has arrived.
 */
export function fontSources(os: string = Platform.OS): Record<string, Font.FontSource> {
  if (os !== 'web') return APP_FONTS;
  return Object.fromEntries(
    Object.entries(WEB_FONT_FILES).map(([name, uri]) => [
      name,
      { uri, display: Font.FontDisplay.SWAP },
    ]),
  );
}

/** Loads the edition's fonts and the flags' (a browser's); a failure leaves the system fonts in use. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync({ ...fontSources(), ...FLAG_FONTS });
  } catch (error) {
    captureException(error, 'warning');
  }
}
