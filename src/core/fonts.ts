import { FugazOne_400Regular } from '@expo-google-fonts/fugaz-one/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import * as Font from 'expo-font';

import { captureException } from '../platform/crashReporter';

/** The edition's font families, under the names its theme uses. */
export const APP_FONTS = {
  OpenSans: OpenSans_400Regular,
  'FugazOne-Regular': FugazOne_400Regular,
};

/** Loads the edition's fonts; a failure leaves the system fonts in use. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(APP_FONTS);
  } catch (error) {
    captureException(error, 'warning');
  }
}
