/** Browser tests: Playwright driving Debian's Chromium against the web build. */
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 60000,
  // One file at a time: the files share the stand-in and its demo customer (tabs, cards, bills).
  maxWorkers: 1,
};
