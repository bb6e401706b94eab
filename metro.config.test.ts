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
    // Each call starts a new Node process, so this shows that the hash depends on the settings
    // alone and that equal builds can share cached modules.
    expect(cacheVersion({})).toBe(base);
    expect(cacheVersion({ API_URL: 'https://api.example.test' })).not.toBe(base);
    expect(cacheVersion({ THEME_ID: 'harbour' })).not.toBe(base);
    // Variables with this prefix enter the hash straight from the environment, beside the app
    // config.
    expect(cacheVersion({ EXPO_PUBLIC_FLAG: 'on' })).not.toBe(base);
    // A setting the bundle never sees does not throw the cache away.
    expect(cacheVersion({ UNRELATED_SETTING: 'x' })).toBe(base);
  });
});

describe('react-native namespace imports on the web', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { webNamespaceStandIn } = require('./metro.config.js') as {
    /**
     * An undefined result means no replacement: the config's resolver then passes the request on
     * to the base resolver.
     */
    webNamespaceStandIn: (origin: string, moduleName: string, platform: string) => string | undefined;
  };
  // The lookup compares the end of the importing file's path, from node_modules on, with its
  // table, so this path must keep that ending.
  const STACK = `${__dirname}/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js`;
  const STAND_IN = `${__dirname}/src/platform/reactNativeParts/stackNavigator.ts`;

  // A replacement needs three things at once: the web platform, a react-native module name and a
  // listed importing file. The first two rows meet them under different names; the last three each
  // break one, in turn the platform, the module name and the importing file.
  it.each([
    ['the stack navigator, by the preset’s name', STACK, 'react-native-web/dist/index', 'web', STAND_IN],
    ['the stack navigator, as written', STACK, 'react-native', 'web', STAND_IN],
    ['the stack navigator on a phone', STACK, 'react-native', 'ios', undefined],
    ['another import of the stack navigator', STACK, './TaskQueue', 'web', undefined],
    ['another module', `${__dirname}/src/core/App.tsx`, 'react-native', 'web', undefined],
  ])('resolves react-native from %s', (_case, origin, moduleName, platform, expected) => {
    expect(webNamespaceStandIn(origin, moduleName, platform)).toBe(expected);
  });
});
