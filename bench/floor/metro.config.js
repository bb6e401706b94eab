// The floor lives inside the app's repo, uses its node_modules and resolves
// react-native for the stack navigator the way the app's build does.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { webNamespaceStandIn } = require('../../metro.config');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = webNamespaceStandIn(context.originModulePath, moduleName, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
