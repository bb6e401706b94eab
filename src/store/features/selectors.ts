import type { FeatureState } from './slice';

/** True when the flag `key` is on; a key the API was not asked for, or left out, is off. */
export const isFeatureEnabled = (state: FeatureState, key: string): boolean =>
  Array.isArray(state?.enabled) && state.enabled.includes(key);
