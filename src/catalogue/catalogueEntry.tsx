import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFonts } from 'expo-font';
import React from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_FONTS } from '../core/fonts';
import { theme, ThemeProvider } from '../theme';
import { KitPreview } from './KitPreview';

// The component catalogue registers its own root component beside the app's.
// Until its stories arrive it shows the kit's preview page.
export const CATALOGUE_NAME = '%APP_NAME%';
export const catalogueStorage = AsyncStorage;

export function CatalogueRoot() {
  // The texts redraw in the edition's fonts once they have loaded.
  useFonts(APP_FONTS);
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <KitPreview />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent(CATALOGUE_NAME, () => CatalogueRoot);
