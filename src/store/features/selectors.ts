import type { FeatureState } from './slice';
import type { RootState } from '../types';

/** True when the flag `key` is on; a key the API was not asked for, or left out, is off. */
export const isFeatureEnabledOf = (state: FeatureState, key: string): boolean =>
  Array.isArray(state?.enabled) && state.enabled.includes(key);

// Over the whole store state.

export const isFeatureEnabled = (state: RootState, key: string) =>
  isFeatureEnabledOf(state.features, key);
