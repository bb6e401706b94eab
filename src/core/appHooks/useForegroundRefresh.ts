import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  fetchGeoPosition,
  fetchPromotionCards,
  fetchTrackingStatus,
  selectLocationClosestTo,
  setLastActive,
} from '../../store/actions';
import {
  getCurrentCoords,
  getCurrentLocationId,
  getLastActive,
  isFeatureEnabled,
} from '../../store/selectors';
import { HOUR } from '../durations';
import type { AppStore } from './types';

export const FEATURE_PROMPT_FOR_TRACKING = 'app.prompt-for-tracking-status';

/** Fetches the position and, when there is one, makes the nearest venue current. */
export async function selectCurrentLocation(store: AppStore): Promise<void> {
  await store.dispatch(fetchGeoPosition());
  const coords = getCurrentCoords(store.getState());
  if (coords) void store.dispatch(selectLocationClosestTo(coords));
}

/** What the app does when it comes to the foreground or leaves it. */
export async function handleAppStateChange(store: AppStore, next: AppStateStatus): Promise<void> {
  if (next === 'active') {
    const state = store.getState();
    if (isFeatureEnabled(state, FEATURE_PROMPT_FOR_TRACKING)) {
      void store.dispatch(fetchTrackingStatus());
    }
    const lastActive = getLastActive(state);
    if (!lastActive || Date.now() - new Date(lastActive).getTime() >= HOUR) {
      await selectCurrentLocation(store);
    }
    const current = getCurrentLocationId(store.getState());
    if (current) void store.dispatch(fetchPromotionCards(current));
  } else if (next === 'background' || next === 'inactive') {
    store.dispatch(setLastActive());
  }
}

/** While mounted, refreshes the position, venue and cards on each return to the foreground. */
export function useForegroundRefresh(store: AppStore): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      void handleAppStateChange(store, next);
    });
    return () => subscription.remove();
  }, [store]);
}

/** Reads the tracking-permission status once on mount, when the feature asks for it. */
export function useTrackingStatusOnMount(store: AppStore): void {
  useEffect(() => {
    if (isFeatureEnabled(store.getState(), FEATURE_PROMPT_FOR_TRACKING)) {
      void store.dispatch(fetchTrackingStatus());
    }
  }, [store]);
}
