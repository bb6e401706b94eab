// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Build output and other non-source: export folders of any name, caches, coverage.
    ignores: [
      'node_modules/',
      'dist*/',
      'build*/',
      'web-build/',
      '.expo/',
      '.expo-shared/',
      'coverage/',
      'e2e/artifacts/',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      'import/no-named-as-default': 'off',
    },
  },
]);
