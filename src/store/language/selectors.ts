import { LANGUAGE_DEFAULTS, type LanguageStrings } from './defaults';
import type { LanguageState } from './slice';
import type { RootState } from '../types';

const own = (strings: Readonly<LanguageStrings>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(strings, key) ? strings[key] : undefined;

/** The text for a key: the loaded strings once there, the built-in default before. */
export const getLanguageStringOf = (state: LanguageState, key: string): string | undefined =>
  own(state.items ?? LANGUAGE_DEFAULTS, key);

// Over the whole store state.

export const getLanguageString = (state: RootState, key: string) =>
  getLanguageStringOf(state.language, key);
