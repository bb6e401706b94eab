import { PortalProvider } from '@gorhom/portal';
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import debounce from 'lodash/debounce';
import React from 'react';
import {
  ActivityIndicator,
  AppState,
  type AppStateStatus,
  Platform,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import * as SplashScreen from 'expo-splash-screen';

import Currency from '../components/Currency';
import ModalView from '../components/ModalView';
import { ApiClientProvider, EMBEDDED_URL_QUERY } from '../platform/api-client';
import { captureException, captureMessage } from '../platform/crashReporter';
import { addListener, removeListener } from '../platform/metrics';
import {
  fetchGeoPosition,
  fetchPromotionCards,
  fetchTrackingStatus,
  initSession,
  selectLocation,
  selectLocationClosestTo,
  setLastActive,
} from '../store/actions';
import {
  getCurrentCoords,
  getCurrentLocationId,
  getLastActive,
  isFeatureEnabled,
} from '../store/selectors';
import { theme as builtInTheme, ThemeProvider, type Theme } from '../theme';
import { mergeTheme } from '../theme/mergeTheme';
import { appBootstrap } from './bootstrap';
import { HOUR } from './durations';
import { loadAppFonts } from './fonts';
import Linking, { type LinkEvent } from './Linking';
import { linkSummary } from './linkLog';
import { AppContainer, getActionFromLink } from './navigation';
import { findParam, logNavigationAction, NAVIGATE, toLoggedAction } from './navigationLog';
import { venueIdFrom } from './venueId';
import { runThemeInit } from './themeInit';
// The catalogue registers its own root component when it loads; nothing of it is used here.
import '../catalogue/catalogueEntry';

const { apiClient, store, persistor } = appBootstrap();

export { apiClient, store, persistor };

const FEATURE_PROMPT_FOR_TRACKING = 'app.prompt-for-tracking-status';
const TOKEN_INVALID_DELAY = 1000;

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

interface AppState_ {
  isInitialized: boolean;
  theme: Theme;
}

type Subscription = { remove(): void };

export default class App extends React.Component<object, AppState_> {
  subscriptions: Subscription[];
  navigatorRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  private launchLinkRouted = false;
  private unmounted = false;
  private removeActionListener?: () => void;

  constructor(props: object) {
    super(props);
    this.subscriptions = [];
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    this.handleNavigationStateChange = this.handleNavigationStateChange.bind(this);
    this.handleLinkUrl = this.handleLinkUrl.bind(this);
    this.handleNavigationReady = this.handleNavigationReady.bind(this);
    this.state = { isInitialized: false, theme: builtInTheme };
    void this.asyncInit();
  }

  handleTokenInvalid = debounce(() => {
    store.dispatch({ type: 'AUTH_TOKEN_INVALID' });
    if (this.navigatorRef.isReady()) {
      this.navigatorRef.dispatch(CommonActions.navigate('Init'));
    }
  }, TOKEN_INVALID_DELAY);

  override componentDidMount() {
    addListener(metricsSender);
    SplashScreen.hideAsync().catch(() => undefined);
    this.subscriptions.push(AppState.addEventListener('change', this.handleAppStateChange));
    this.subscriptions.push(Linking.addEventListener('url', this.handleLinkUrl));
    apiClient.addTokenInvalidListener(this.handleTokenInvalid);
    this.removeActionListener = this.navigatorRef.addListener('__unsafe_action__', (event) => {
      if (!event.data.noop) this.handleNavigationStateChange(event.data.action);
    });
    if (isFeatureEnabled(store.getState(), FEATURE_PROMPT_FOR_TRACKING)) {
      void store.dispatch(fetchTrackingStatus());
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
    removeListener(metricsSender);
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    apiClient.removeTokenInvalidListener(this.handleTokenInvalid);
    this.handleTokenInvalid.cancel();
    this.removeActionListener?.();
  }

  async asyncInit() {
    // The fonts load while the session is checked, behind the same spinner.
    const fonts = loadAppFonts();
    try {
      await store.dispatch(initSession());
    } catch (error) {
      captureException(error, 'warning');
    }
    await fonts;
    if (this.unmounted) return;
    this.setState({ isInitialized: true });
    void this.themeInit();
  }

  themeInit() {
    return runThemeInit(
      apiClient,
      (theme) => this.mergeTheme(theme),
      () => this.state.theme.images as Record<string, unknown> | undefined,
    );
  }

  mergeTheme(theme: Record<string, unknown>) {
    if (this.unmounted) return;
    this.setState((state) => ({ theme: mergeTheme(state.theme, theme) }));
  }

  async handleAppStateChange(next: AppStateStatus) {
    if (next === 'active') {
      const state = store.getState();
      if (isFeatureEnabled(state, FEATURE_PROMPT_FOR_TRACKING)) {
        void store.dispatch(fetchTrackingStatus());
      }
      const lastActive = getLastActive(state);
      if (!lastActive || Date.now() - new Date(lastActive).getTime() >= HOUR) {
        await this.selectCurrentLocation();
      }
      const current = getCurrentLocationId(store.getState());
      if (current) void store.dispatch(fetchPromotionCards(current));
    } else if (next === 'background' || next === 'inactive') {
      store.dispatch(setLastActive());
    }
  }

  async selectCurrentLocation() {
    await store.dispatch(fetchGeoPosition());
    const coords = getCurrentCoords(store.getState());
    if (coords) void store.dispatch(selectLocationClosestTo(coords));
  }

  handleNavigationStateChange(action: NavigationAction) {
    const logged = toLoggedAction(action);
    logNavigationAction(logged, store);
    if (logged.type === NAVIGATE) {
      const locationId = venueIdFrom(findParam(logged, 'locationId'));
      if (locationId) void store.dispatch(selectLocation(locationId));
    }
  }

  async handleLinkUrl({ url }: LinkEvent) {
    if (!url.startsWith(Linking.uriPrefix)) {
      captureMessage(`URL not supported by handleLinkUrl: ${linkSummary(url)}`, 'warning');
      return;
    }
    let action: NavigationAction | undefined;
    try {
      const { data } = await apiClient.query<{ embeddedUrl?: unknown }>({
        query: EMBEDDED_URL_QUERY,
        variables: { appUrl: url },
      });
      // Anything but a page address counts as none: the link is routed by its path.
      const embeddedUrl = data?.embeddedUrl;
      if (typeof embeddedUrl === 'string' && embeddedUrl.trim() !== '') {
        action = CommonActions.navigate('WebEmbedded', { url: embeddedUrl, referrer: 'link' });
      } else {
        action = getActionFromLink(url.slice(Linking.uriPrefix.length));
      }
    } catch (error) {
      captureException(error, 'warning');
      return;
    }
    if (action && this.navigatorRef.isReady()) this.navigatorRef.dispatch(action);
  }

  /** The link that launched the app is routed once, when the navigation is there. */
  async handleNavigationReady() {
    if (this.launchLinkRouted || Platform.OS === 'web') return;
    this.launchLinkRouted = true;
    try {
      const url = await Linking.getInitialURL();
      if (url) await this.handleLinkUrl({ url });
    } catch (error) {
      captureException(error, 'warning');
    }
  }

  override render() {
    const { isInitialized, theme } = this.state;
    return (
      <SafeAreaProvider>
        <ApiClientProvider value={apiClient}>
          <ThemeProvider theme={theme}>
            {isInitialized ? (
              <Provider store={store}>
                <PersistGate persistor={persistor}>
                  <PortalProvider>
                    <Currency.DefaultProvider>
                      {Platform.OS === 'android' ? (
                        <StatusBar translucent backgroundColor="transparent" />
                      ) : null}
                      <AppContainer
                        navigatorRef={this.navigatorRef}
                        onReady={this.handleNavigationReady}
                      />
                      <ModalView />
                    </Currency.DefaultProvider>
                  </PortalProvider>
                </PersistGate>
              </Provider>
            ) : (
              <View style={styles.spinner} testID="startup-spinner">
                <ActivityIndicator size="large" />
              </View>
            )}
          </ThemeProvider>
        </ApiClientProvider>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center' },
});
