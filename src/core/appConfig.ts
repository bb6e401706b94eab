import Constants from 'expo-constants';

// The build's read-only configuration, read once. No other module reads the Expo
// config directly: everything goes through these constants.
type Extra = Partial<Record<string, unknown>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const read = (key: string, fallback = ''): string => {
  const value = extra[key];
  return typeof value === 'string' ? value : fallback;
};

export const API_URL = read('API_URL', 'http://127.0.0.1:4000');
export const APP_ID = read('APP_ID');
export const APP_KEY = read('APP_KEY');
export const APP_NAME = read('APP_NAME', 'Zavo Demo');
export const APP_SLUG = read('APP_SLUG', 'zavodemo');
export const BUILD_NUMBER = read('BUILD_NUMBER', '1');
export const VERSION = read('VERSION', '1.0.0');
export const THEME_ID = read('THEME_ID');
export const GOOGLE_MAPS_API_KEY = read('GOOGLE_MAPS_API_KEY');
export const GOOGLE_OAUTH_WEB_CLIENT_ID = read('GOOGLE_OAUTH_WEB_CLIENT_ID');
export const FLURRY_ANDROID_API_KEY = read('FLURRY_ANDROID_API_KEY');
export const FLURRY_IOS_API_KEY = read('FLURRY_IOS_API_KEY');
export const APPLE_PAY_MERCHANT_ID = read('APPLE_PAY_MERCHANT_ID');
/** The crash reporter's address: a deployment setting; empty keeps the reporter off. */
export const SENTRY_DSN = read('SENTRY_DSN');
/** The first host label that the platform's API hosts share ("api" in api.stag.example). */
export const API_HOST_PREFIX = read('API_HOST_PREFIX', 'api');
/** The platform's web app for this merchant (the web bill page). */
export const WEB_APP_URL = read('WEB_APP_URL');
/**
 * Further origins of the merchant's own pages, beside WEB_APP_URL's: a comma-separated
 * list such as "https://order.example.com, https://book.example.com".
 */
export const MERCHANT_PAGE_ORIGINS = read('MERCHANT_PAGE_ORIGINS');

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * True when the API is a staging, test or sandbox deployment (or none is set):
 * the embedded pages' Google Pay then runs in its test environment.
 */
export const isGooglePayTestEnv = (apiUrl: string, hostPrefix: string): boolean =>
  apiUrl === '' ||
  new RegExp(`^https://${escapeRegExp(hostPrefix)}\\.(stag|test|sbox)\\.`).test(apiUrl);

export const GOOGLE_PAY_TEST_ENV = isGooglePayTestEnv(API_URL, API_HOST_PREFIX);

/**
 * Whether the cart's Google Pay runs in its test environment: the setting
 * CART_GOOGLE_PAY_ENV ("test" or "production"); without it, test in a development
 * build and production in a release build.
 */
export const isCartGooglePayTestEnv = (setting: string, developmentBuild: boolean): boolean => {
  const named = setting.trim().toLowerCase();
  if (named === 'test') return true;
  if (named === 'production') return false;
  return developmentBuild;
};

export const CART_GOOGLE_PAY_TEST_ENV = isCartGooglePayTestEnv(
  read('CART_GOOGLE_PAY_ENV'),
  typeof __DEV__ === 'boolean' && __DEV__,
);
