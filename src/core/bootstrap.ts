import { persistStore } from 'redux-persist';

import { createApiClient } from '../platform/api-client';
import { setAnalyticsSink } from '../platform/analytics';
import { initCrashReporter, setTag } from '../platform/crashReporter';
import { setNotificationToken } from '../store/actions';
import { createStore } from '../store/createStore';
import { setPersistFlush } from '../store/persist';
import { API_URL, APP_NAME, APP_SLUG, SENTRY_DSN, VERSION } from './appConfig';
import { createNavigateCounter } from './navigationLog';
import { setupNotifications } from './push';

/**
 * Makes the process's one crash reporter, API client, store and persistor, in order,
 * and tells when the persisted state is restored.
 */
export function appBootstrap() {
  initCrashReporter(SENTRY_DSN);
  setTag('app.slug', APP_SLUG);
  setTag('app.name', APP_NAME);
  setTag('app.api.url', API_URL);
  setTag('app.version', VERSION);
  const apiClient = createApiClient();
  setAnalyticsSink((events) => apiClient.pushAnalytics(events));
  const store = createStore(apiClient);
  let markRestored: () => void = () => undefined;
  /** Resolves once the persisted slices are back in the store. */
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const persistor = persistStore(store, null, () => markRestored());
  // A payment that was taken is written to storage before anything else happens to it.
  setPersistFlush(() => persistor.flush());
  const navigateCounter = createNavigateCounter();
  setupNotifications((token) => {
    void store.dispatch(setNotificationToken(token));
  });
  return { apiClient, store, persistor, restored, navigateCounter };
}
