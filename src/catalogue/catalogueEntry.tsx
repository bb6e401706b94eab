import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

// The component catalogue registers its own root component beside the app's.
// Its stories and browser arrive with the catalogue itself.
export const CATALOGUE_NAME = '%APP_NAME%';
export const catalogueStorage = AsyncStorage;

export function CatalogueRoot() {
  return (
    <View testID="catalogue-root" style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text>Component catalogue</Text>
    </View>
  );
}

AppRegistry.registerComponent(CATALOGUE_NAME, () => CatalogueRoot);
