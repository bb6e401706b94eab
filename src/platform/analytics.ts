// Usage analytics. Screens ask for the analytics object with the store; they get
// null unless the merchant turned analytics on and this build carries a key for
// the platform it runs on. Events are handed to a sink (the API client).
import { Platform } from 'react-native';

import { FLURRY_ANDROID_API_KEY, FLURRY_IOS_API_KEY } from '../core/appConfig';

export const ANALYTICS_FEATURE = 'app.flurry-enabled';

export interface AnalyticsEvent {
  name: string;
  props?: Record<string, unknown>;
}

export type AnalyticsSink = (events: AnalyticsEvent[]) => void;

export interface Analytics {
  logEvent(name: string, props?: Record<string, unknown>): void;
}

let sink: AnalyticsSink | null = null;

/** Where events go; null stops sending. */
export function setAnalyticsSink(next: AnalyticsSink | null): void {
  sink = next;
}

const analytics: Analytics = {
  logEvent(name, props) {
    if (!sink || typeof name !== 'string' || name === '') return;
    const event: AnalyticsEvent = props === undefined ? { name } : { name, props };
    try {
      sink([event]);
    } catch (error) {
      // Analytics must never break the screen that logs an event.
      console.warn('Analytics event not sent:', error);
    }
  },
};

const platformKey = () => (Platform.OS === 'ios' ? FLURRY_IOS_API_KEY : FLURRY_ANDROID_API_KEY);

const featureOn = (state: unknown): boolean => {
  const features = (state as { features?: { enabled?: unknown } } | null | undefined)?.features;
  const enabled = features?.enabled;
  return Array.isArray(enabled) && enabled.includes(ANALYTICS_FEATURE);
};

export function getAnalytics(store: { getState(): unknown }): Analytics | null {
  const key = platformKey();
  if (typeof key !== 'string' || key === '') return null;
  return featureOn(store.getState()) ? analytics : null;
}
