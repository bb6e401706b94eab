#!/usr/bin/env node
// No module of src/ may import, through others, a module that imports it: a
// circle breaks the development bundle's module start-up. This walks the
// imports of every module of src/ (static, re-exports, `import()` and
// `require()`) once for each bundle, since a platform twin (`name.web.tsx`,
// `name.ios.tsx`, `name.native.tsx`) takes the place of `name.tsx` in its
// bundle and can close a circle there alone. Imports that leave no code behind
// (`import type`, names used only as types) are left out, as the bundler drops
// them too. Exits 1 and names every circle found.
//
//   node lint/importCycles.mjs [root]    (root: the folder holding tsconfig.json and src/)
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? '.');
const { parseDependencyTree, parseCircular } = createRequire(import.meta.url)('dpdm');

// The file name suffixes each bundle tries before the plain name, in Metro's order.
const bundles = {
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};

// The resolver reads the app's TypeScript settings (module resolution, paths)
// from a tsconfig file: one per bundle, the app's own with the bundle's suffixes.
const cacheDir = join(root, 'node_modules', '.cache', 'import-cycles');
mkdirSync(cacheDir, { recursive: true });

function tsconfigFor(bundle) {
  const file = join(cacheDir, `tsconfig.${bundle}.json`);
  const config = {
    extends: join(root, 'tsconfig.json'),
    compilerOptions: { moduleSuffixes: bundles[bundle] },
    // The resolver needs the settings only, not the project's list of files.
    include: [],
    files: [],
  };
  writeFileSync(file, `${JSON.stringify(config, null, 2)}\n`);
  return file;
}

let failed = false;

for (const bundle of Object.keys(bundles)) {
  const tree = await parseDependencyTree(['src/**/*.ts', 'src/**/*.tsx'], {
    cwd: root,
    // Names modules from the root, as in the report below.
    context: root,
    tsconfig: tsconfigFor(bundle),
    transform: true,
  });
  const modules = Object.keys(tree).length;
  if (modules === 0) {
    console.error(`import cycles: no module found under ${join(root, 'src')}`);
    process.exit(1);
  }
  const circles = parseCircular(tree);
  for (const circle of circles) {
    console.error(`import cycle (${bundle}): ${[...circle, circle[0]].join(' -> ')}`);
  }
  if (circles.length > 0) failed = true;
  else console.log(`import cycles (${bundle}): none in ${modules} modules`);
}

process.exit(failed ? 1 : 0);
