import './catalogueAddons';
import React, { Suspense } from 'react';
import { ActivityIndicator, AppRegistry, StyleSheet, View } from 'react-native';

// The catalogue registers its own root component beside the app's, under this
// literal name. The runtime and every story load only when it is drawn, so none
// of it joins the app's first load.
export const CATALOGUE_NAME = '%APP_NAME%';

const CatalogueUI = React.lazy(async () => {
  const [{ loadStories }, { createCatalogueUI }] = await Promise.all([
    import('../core/laterModules'),
    import('./catalogueRuntime'),
  ]);
  return { default: createCatalogueUI(loadStories) };
});

function Loading() {
  return (
    <View style={styles.loading} testID="catalogue-loading">
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

export function CatalogueRoot() {
  return (
    <Suspense fallback={<Loading />}>
      <CatalogueUI />
    </Suspense>
  );
}

AppRegistry.registerComponent(CATALOGUE_NAME, () => CatalogueRoot);

export default CatalogueRoot;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
