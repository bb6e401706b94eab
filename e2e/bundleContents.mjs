// Checks what the exported bundles hold, from their source maps: the phone bundles
// carry no web twin (nor react-native-web), the web bundle none of the libraries
// that only run on a phone, and the scripts the web page loads at start none of
// the catalogue, none of the later screens and not react-native-web's whole index. Usage:
//   node e2e/bundleContents.mjs [--native dist-native] [--web dist]
// (with neither, both: the phone export in dist-native, the web export in dist).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { firstLoadScripts } from './serving.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Libraries with no web build: on the web they sit behind our own web twins. */
export const NATIVE_ONLY = [
  '@stripe/stripe-react-native',
  'react-native-maps',
  'react-native-webview',
  'expo-tracking-transparency',
  'react-native-fbsdk-next',
  // Sign-in with Apple and Google runs on phones only; the web app offers neither.
  'expo-apple-authentication',
  '@react-native-google-signin/google-signin',
];

const WEB_TWIN = /\.web\.(?:[cm]?js|jsx|ts|tsx)$/;
/** A module that every build of the app holds: maps without it were not read right. */
const ENTRY = '/src/core/App.tsx';

const inPackage = (source, name) => source.includes(`/node_modules/${name}/`);

/** What is wrong with a bundle of `platform` that holds these modules. */
export function bundleProblems(platform, sources) {
  if (platform === 'web') {
    return NATIVE_ONLY.flatMap((name) => {
      const found = sources.filter((source) => inPackage(source, name));
      return found.length ? [`web: holds the native-only ${name} (${found[0]})`] : [];
    });
  }
  return sources
    .filter(
      (source) =>
        // A library's own web files (imported by name inside it) are its business.
        (WEB_TWIN.test(source) && !source.includes('/node_modules/')) ||
        inPackage(source, 'react-native-web'),
    )
    .map((source) => `${platform}: holds the web module ${source}`);
}

/** Screen folders of the first load: Home, the first screen. */
const FIRST_SCREENS = ['CardsScreen'];
/** Of the other screens, the route table holds the header options and their text helper. */
const HEADER_OPTIONS = /\/src\/screens\/(?:[^/]+\/options\.tsx?|SupportFormScreen\/supportComment\.ts)$/;
/** The catalogue's modules that the app loads at every start: its entry registers a lazy root. */
const CATALOGUE_ENTRY = ['catalogueEntry.tsx', 'catalogueAddons.ts'];

/** What the scripts of the web page's first load must not hold, given their modules. */
export function firstLoadProblems(sources) {
  return sources
    .filter((source) => {
      if (inPackage(source, 'storybook') || source.includes('/node_modules/@storybook/')) return true;
      // The whole of react-native-web: every component set up at start (metro.config.js).
      if (source.endsWith('/node_modules/react-native-web/dist/index.js')) return true;
      const catalogue = source.match(/\/src\/catalogue\/(.+)$/);
      if (catalogue) return !CATALOGUE_ENTRY.includes(catalogue[1]);
      const screen = source.match(/\/src\/screens\/([^/]+)\//);
      return screen ? !FIRST_SCREENS.includes(screen[1]) && !HEADER_OPTIONS.test(source) : false;
    })
    .map((source) => `web: the first load holds ${source}`);
}

function sourcesOf(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const sections = map.sections ? map.sections.map((section) => section.map) : [map];
  return sections.flatMap((section) => section.sources ?? []);
}

/** The source maps of an export folder, by platform. */
function mapsOf(dir) {
  const js = path.join(dir, '_expo', 'static', 'js');
  if (!existsSync(js)) return [];
  return readdirSync(js).flatMap((platform) =>
    readdirSync(path.join(js, platform))
      .filter((file) => file.endsWith('.map'))
      .map((file) => ({ platform, file: path.join(js, platform, file) })),
  );
}

function main() {
  const args = process.argv.slice(2);
  const option = (name) => {
    const at = args.indexOf(name);
    return at < 0 ? undefined : args[at + 1];
  };
  let nativeDir = option('--native');
  let webDir = option('--web');
  if (!nativeDir && !webDir) [nativeDir, webDir] = ['dist-native', 'dist'];
  const expected = [];
  if (nativeDir) expected.push([path.resolve(root, nativeDir), ['android', 'ios']]);
  if (webDir) expected.push([path.resolve(root, webDir), ['web']]);
  const problems = [];
  for (const [dir, platforms] of expected) {
    const maps = mapsOf(dir);
    for (const platform of platforms) {
      const own = maps.filter((map) => map.platform === platform);
      if (own.length === 0) {
        problems.push(`${platform}: no source map in ${dir} (export with --source-maps)`);
      }
      // A split build (the web's lazily loaded chunks) holds the app's entry in one of its maps.
      let holdsEntry = own.length === 0;
      for (const { file } of own) {
        const sources = sourcesOf(file);
        holdsEntry ||= sources.includes(ENTRY);
        const found = bundleProblems(platform, sources);
        problems.push(...found);
        if (found.length === 0) {
          console.log(`${platform}: ${path.basename(file)}: ${sources.length} modules, all fit`);
        }
      }
      if (!holdsEntry) problems.push(`${platform}: no source map lists ${ENTRY}`);
    }
    if (platforms.includes('web')) {
      const scripts = firstLoadScripts(dir);
      const found = scripts.flatMap((script) =>
        existsSync(`${script}.map`)
          ? firstLoadProblems(sourcesOf(`${script}.map`))
          : [`web: no source map for the first-load script ${path.basename(script)}`],
      );
      problems.push(...found);
      if (found.length === 0) console.log(`web: first load (${scripts.length} scripts) fits`);
    }
  }
  if (problems.length) {
    console.error(`Bundle contents:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
