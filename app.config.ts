import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build-time key of the app comes from the environment, with defaults that
// point a development build at the local API stand-in (mock-api/).
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => {
  const slug = env('APP_SLUG', 'zavodemo');
  return {
    ...config,
    name: env('APP_NAME', 'Zavo Demo'),
    slug,
    scheme: slug,
    version: env('VERSION', '1.0.0'),
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: env('APP_ID', 'com.zavo.demo'),
      buildNumber: env('BUILD_NUMBER', '1'),
      // The entitlement that Sign in with Apple needs.
      usesAppleSignIn: true,
    },
    android: {
      package: env('APP_ID', 'com.zavo.demo'),
      versionCode: Number(env('BUILD_NUMBER', '1')) || 1,
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store', 'expo-localization'],
    extra: {
      API_URL: env('API_URL', 'http://127.0.0.1:4000'),
      APP_ID: env('APP_ID', 'com.zavo.demo'),
      APP_KEY: env('APP_KEY'),
      APP_NAME: env('APP_NAME', 'Zavo Demo'),
      APP_SLUG: slug,
      BUILD_NUMBER: env('BUILD_NUMBER', '1'),
      VERSION: env('VERSION', '1.0.0'),
      THEME_ID: env('THEME_ID', 'demo'),
      GOOGLE_MAPS_API_KEY: env('GOOGLE_MAPS_API_KEY'),
      GOOGLE_OAUTH_WEB_CLIENT_ID: env('GOOGLE_OAUTH_WEB_CLIENT_ID'),
      FLURRY_ANDROID_API_KEY: env('FLURRY_ANDROID_API_KEY'),
      FLURRY_IOS_API_KEY: env('FLURRY_IOS_API_KEY'),
      APPLE_PAY_MERCHANT_ID: env('APPLE_PAY_MERCHANT_ID'),
      SENTRY_DSN: env('SENTRY_DSN'),
      // First host label shared by the platform's API hosts, used to tell
      // staging/test/sandbox deployments apart (GOOGLE_PAY_TEST_ENV).
      API_HOST_PREFIX: env('API_HOST_PREFIX', 'api'),
      // The cart's Google Pay environment, "test" or "production"; empty: test in a
      // development build, production in a release build.
      CART_GOOGLE_PAY_ENV: env('CART_GOOGLE_PAY_ENV'),
      // Host of the platform's web app for this merchant (web bill page).
      WEB_APP_URL: env('WEB_APP_URL', 'http://127.0.0.1:4000/webapp'),
      // Further origins of the merchant's own pages (comma-separated) that get the
      // customer's access token and the app's page bridges; WEB_APP_URL's origin always does.
      MERCHANT_PAGE_ORIGINS: env('MERCHANT_PAGE_ORIGINS'),
    },
  };
};
