/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

/** Metro's cache version as a build started with these settings would see it. */
const cacheVersion = (env: Record<string, string>): string =>
  execFileSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], {
    cwd: __dirname,
    env: { ...process.env, API_URL: 'http://127.0.0.1:4000', ...env },
    encoding: 'utf8',
  }).trim();

describe('Metro cache version', () => {
  it('changes with the settings written into the bundle and stays put otherwise', () => {
    const base = cacheVersion({});
    expect(cacheVersion({})).toBe(base);
    expect(cacheVersion({ API_URL: 'https://api.example.test' })).not.toBe(base);
    expect(cacheVersion({ THEME_ID: 'harbour' })).not.toBe(base);
    expect(cacheVersion({ EXPO_PUBLIC_FLAG: 'on' })).not.toBe(base);
    // A setting the bundle never sees does not throw the cache away.
    expect(cacheVersion({ UNRELATED_SETTING: 'x' })).toBe(base);
  });
});
