import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import Currency from '../components/Currency';
import ModalView, { BehindModals } from '../components/ModalView';
import AlertHost from '../components/showAlert/AlertHost';
import { ApiClientProvider } from '../platform/api-client';
import { captureException } from '../platform/crashReporter';
import { ThemeProvider } from '../theme';
import {
  useAppLinks,
  useForegroundRefresh,
  useMetricsSender,
  useNavigationLog,
  useSessionStart,
  useSplashHidden,
  useThemeStart,
  useTokenInvalid,
  useTrackingStatusOnMount,
} from './appHooks';
import { appBootstrap } from './bootstrap';
import { AppContainer } from './navigation';
import { preloadLaterScreens } from './navigation/laterScreen';
import { webAddressLink } from './navigation/webAddress';
import { PhoneColumn } from './phoneColumn';
// The catalogue registers its own root component when it loads; nothing of it is used here.
import '../catalogue/catalogueEntry';

const { apiClient, store, persistor, restored } = appBootstrap();
// A page opened at a later screen's address needs that screen's code: it comes beside
// the session start instead of after it.
if (webAddressLink()) preloadLaterScreens();

export { apiClient, store, persistor };

/** Hands the metrics text to the API. */
export async function metricsSender(body: string): Promise<void> {
  try {
    await apiClient.fetch('/metrics', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body,
    });
  } catch (error) {
    captureException(error, 'warning');
  }
}

/**
 * The root component: a spinner until the session has started, then the
 * providers and the navigation. Each concern of the whole app is one hook,
 * mounted in this order: metrics, splash screen, foreground refresh, links,
 * token expiry, navigation log, tracking status; the theme starts after the session.
 */
export default function App() {
  const [navigatorRef] = useState(() =>
    createNavigationContainerRef<ReactNavigation.RootParamList>(),
  );
  const isInitialized = useSessionStart(store, undefined, restored);
  useMetricsSender(metricsSender);
  useSplashHidden();
  useForegroundRefresh(store);
  const handleNavigationReady = useAppLinks(apiClient, navigatorRef);
  useTokenInvalid(apiClient, store, navigatorRef);
  useNavigationLog(store, navigatorRef);
  useTrackingStatusOnMount(store);
  const theme = useThemeStart(apiClient, isInitialized);

  // Kept while the session state and the link handler stand, so that a theme merge
  // redraws only what reads the theme, not the whole navigation.
  const content = useMemo(
    () =>
      isInitialized ? (
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <PortalProvider>
              <Currency.DefaultProvider>
                {Platform.OS === 'android' ? (
                  <StatusBar translucent backgroundColor="transparent" />
                ) : null}
                <BehindModals>
                  <AppContainer navigatorRef={navigatorRef} onReady={handleNavigationReady} />
                </BehindModals>
                <AlertHost />
                <ModalView />
              </Currency.DefaultProvider>
            </PortalProvider>
          </PersistGate>
        </Provider>
      ) : (
        <View style={styles.spinner} testID="startup-spinner">
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      ),
    [isInitialized, navigatorRef, handleNavigationReady],
  );

  return (
    <ApiClientProvider value={apiClient}>
      <ThemeProvider theme={theme}>
        <PhoneColumn>
          <SafeAreaProvider>{content}</SafeAreaProvider>
        </PhoneColumn>
      </ThemeProvider>
    </ApiClientProvider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center' },
});
