// The merchant's language strings over the built-in defaults.
export { LANGUAGE_DEFAULTS } from './defaults';
export type { LanguageStrings } from './defaults';
export {
  fetchLanguageError,
  fetchLanguageStart,
  fetchLanguageSuccess,
  initialState,
  reducer,
} from './slice';
export { getLanguageStringOf } from './selectors';
export type { LanguageState } from './slice';
export { fetchLanguage } from './thunks';
export { ApiLanguageService, LANGUAGE_FETCH_FAILED, LANGUAGE_PATH } from './service';
export type { LanguageService } from './service';
