// No module of the app may import, through others, a module that imports it:
// a circle breaks the development bundle's module start-up. Type-only imports
// are left out (the rule skips `import type`), since they leave no code behind.
const noImportCycles = {
  files: ['src/**/*.{ts,tsx}'],
  rules: {
    'import/no-cycle': ['error', { ignoreExternal: true }],
  },
};

module.exports = noImportCycles;
