// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * The app's settings (API_URL, keys, names) are written into the bundle when its modules are
 * transformed, and Metro keeps transformed modules in a cache shared by every build. Keying the
 * cache on the settings makes a build with other settings transform afresh instead of reusing
 * modules that still hold the previous build's values.
 */
function settingsCacheVersion(projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  // Also what babel-preset-expo inlines from the environment besides the app config.
  const inlined = Object.entries(process.env)
    .filter(([name]) => name === 'APP_MANIFEST' || name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return createHash('sha256')
    .update(JSON.stringify([exp, inlined]))
    .digest('hex')
    .slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, settingsCacheVersion(__dirname)]
  .filter(Boolean)
  .join(':');

module.exports = config;
