// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const path = require('node:path');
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

/**
 * Library modules that import react-native whole (`import * as ReactNative`, a `require`, or a
 * name react-native-web lacks). On the web that is react-native-web's index, which loads and
 * sets up every component it has at start-up, and which two lazily loaded chunks would share
 * (and so put into the first load). Each resolves it instead to a module of ours that gives the
 * names the library reads (src/platform/reactNativeParts).
 */
const PARTS = path.join(__dirname, 'src', 'platform', 'reactNativeParts');
const WEB_NAMESPACE_IMPORTS = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]:
    path.join(PARTS, 'stackNavigator.ts'),
  [path.join('react-native-fit-image', 'dist', 'FitImage.js')]: path.join(PARTS, 'fitImage.ts'),
  [path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js')]: path.join(
    PARTS,
    'pickerItem.ts',
  ),
  [path.join('@storybook', 'react-native-ui', 'dist', 'index.js')]: path.join(
    PARTS,
    'storybookUi.ts',
  ),
};

/** How such an import reaches the resolver: the web build's Babel preset renames it. */
const REACT_NATIVE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];

/** Where `react-native`, imported by `origin` for `platform`, resolves instead, if anywhere. */
function webNamespaceStandIn(origin, moduleName, platform) {
  if (platform !== 'web' || !REACT_NATIVE.includes(moduleName) || !origin) return undefined;
  const [, standIn] =
    Object.entries(WEB_NAMESPACE_IMPORTS).find(([file]) =>
      origin.endsWith(path.join('node_modules', file)),
    ) ?? [];
  return standIn;
}

/** Has the config's resolver send those imports to their stand-ins; gives the config back. */
function withWebNamespaceStandIns(config) {
  const baseResolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const standIn = webNamespaceStandIn(context.originModulePath, moduleName, platform);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

const config = withWebNamespaceStandIns(getDefaultConfig(__dirname));
// The browser's flag font (src/theme/flagFont.web.ts) is a WOFF2 file.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.cacheVersion = [config.cacheVersion, settingsCacheVersion(__dirname)]
  .filter(Boolean)
  .join(':');

module.exports = config;
module.exports.webNamespaceStandIn = webNamespaceStandIn;
module.exports.withWebNamespaceStandIns = withWebNamespaceStandIns;
