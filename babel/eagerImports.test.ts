/*
 * Checks which lazy imports the `eagerImports` plugin rewrites, and what the rewritten code does.
 * Small sources are compiled under chosen file names, since the plugin decides by path. One test
 * then runs the output with a fake `require`; the others only compare text.
 */
import { transformSync } from '@babel/core';

const MANAGER_API = '/repo/node_modules/storybook/dist/manager-api/index.js';

/** Runs `source`, as the file `filename`, through the plugin and gives the code. */
const transform = (source: string, filename: string) =>
  transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('./eagerImports')],
  })!.code!;

describe('eager imports', () => {
  it('turns the chosen lazy import of a library file into a require the caller still awaits', async () => {
    const code = transform(
      'export const init = async () => { const { color } = await import("../theming/index.js"); return color; };',
      MANAGER_API,
    );
    expect(code).not.toContain('import(');
    const exports: { init?: () => Promise<string> } = {};
    const required: string[] = [];
    const load = (name: string) => {
      required.push(name);
      return { color: 'teal' };
    };
    // A function body can't hold `export`, so the declaration becomes an assignment to the
    // `exports` object passed in.
    new Function('require', 'exports', code.replace('export const init', 'exports.init'))(
      load,
      exports,
    );
    // Loading the module must not load the dependency; that happens only once `init` is called.
    expect(required).toEqual([]);
    await expect(exports.init!()).resolves.toBe('teal');
    expect(required).toEqual(['../theming/index.js']);
  });

  // Each row breaks one condition of the plugin: the specifier, the library file, or lying under
  // node_modules.
  it.each([
    ['another import of the same file', MANAGER_API, 'import("../channels/index.js")'],
    ['the same import in another file', '/repo/node_modules/storybook/dist/preview-api/index.js', 'import("../theming/index.js")'],
    ['a file of the app', '/repo/src/storybook/dist/manager-api/index.js', 'import("../theming/index.js")'],
  ])('leaves %s lazy', (_case, filename, call) => {
    expect(transform(`export const load = () => ${call};`, filename)).toContain(call);
  });
});
