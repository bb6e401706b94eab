// The Metro config of the benchmark's small builds (bench/baseline, bench/floor): they
// live inside the app's repo, use its node_modules and resolve react-native the way the
// app's web build does (the floor's stack navigator needs it).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withWebNamespaceStandIns } = require('../metro.config');

/** The config of the build whose project folder is `projectRoot` (bench/<name>). */
module.exports = function benchBuildConfig(projectRoot) {
  const repo = path.resolve(projectRoot, '../..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  return withWebNamespaceStandIns(config);
};
