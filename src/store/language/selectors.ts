import { ownValue } from '../lib';
import { LANGUAGE_DEFAULTS } from './defaults';
import type { LanguageState } from './slice';
import type { RootState } from '../types';

/** The text for a key: the loaded strings once there, the built-in default before. */
export const getLanguageStringOf = (state: LanguageState, key: string): string | undefined =>
  ownValue(state.items ?? LANGUAGE_DEFAULTS, key);

// Over the whole store state.

export const getLanguageString = (state: RootState, key: string) =>
  getLanguageStringOf(state.language, key);
