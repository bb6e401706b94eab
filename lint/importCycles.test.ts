/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { spawnSync } from 'node:child_process';

// The import cycle check, run over a few modules written here (with the app's
// TypeScript settings), so that a change of its settings that lets a circle
// through, or that misses a platform twin, fails this test.
const repo = join(__dirname, '..');
const script = join(__dirname, 'importCycles.mjs');

const modules: Record<string, string> = {
  // a -> b -> c -> a: a circle of three.
  'src/three/a.ts': "import { b } from './b';\nexport const a = () => b();\n",
  'src/three/b.ts': "import { c } from './c';\nexport const b = () => c();\n",
  'src/three/c.ts': "import { a } from './a';\nexport const c = (): unknown => a;\n",
  // d and e only share types one way: no circle at run time.
  'src/typeOnly/d.ts':
    "import type { E } from './e';\nexport interface D { e?: E }\nexport const d = 1;\n",
  'src/typeOnly/e.ts':
    "import { d } from './d';\nexport interface E { d: number }\nexport const e = d;\n",
  // h names i's interface without `type`: the bundler drops that import too.
  'src/usedAsType/h.ts': "import { I } from './i';\nexport const h = (i: I) => i.n;\n",
  'src/usedAsType/i.ts':
    "import { h } from './h';\nexport interface I { n: number }\nexport const i = h;\n",
  // f imports g, which imports nothing: no circle.
  'src/oneWay/f.ts': "import { g } from './g';\nexport const f = g;\n",
  'src/oneWay/g.ts': 'export const g = 1;\n',
  // The web twin closes the circle; the plain module does not.
  'src/webTwin/j.tsx': "import { k } from './k';\nexport const j = () => k;\n",
  'src/webTwin/k.ts': 'export const k = 1;\n',
  'src/webTwin/k.web.ts': "import { j } from './j';\nexport const k = j;\n",
  // The plain module (the phones' bundles) closes the circle; its web twin does not.
  'src/plainTwin/m.ts': "import { n } from './n';\nexport const m = () => n;\n",
  'src/plainTwin/n.ts': "import { m } from './m';\nexport const n = m;\n",
  'src/plainTwin/n.web.ts': 'export const n = 1;\n',
  // A `.native` twin closes the circle in both phones' bundles.
  'src/nativeTwin/r.ts': "import { s } from './s';\nexport const r = () => s;\n",
  'src/nativeTwin/s.ts': 'export const s = 1;\n',
  'src/nativeTwin/s.native.ts': "import { r } from './r';\nexport const s = r;\n",
  // An `.ios` twin closes the circle in the iOS bundle alone.
  'src/iosTwin/t.ts': "import { u } from './u';\nexport const t = () => u;\n",
  'src/iosTwin/u.ts': 'export const u = 1;\n',
  'src/iosTwin/u.ios.ts': "import { t } from './t';\nexport const u = t;\n",
  // A lazy import() counts as an import.
  'src/lazy/p.ts': "export const p = () => import('./q');\n",
  'src/lazy/q.ts': "import { p } from './p';\nexport const q = p;\n",
  // So does a re-export.
  'src/reExport/v.ts': "export * from './w';\nexport const v = 1;\n",
  'src/reExport/w.ts': "import { v } from './v';\nexport const w = () => v;\n",
};

function writeProject(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  writeFileSync(
    join(root, 'tsconfig.json'),
    JSON.stringify({ extends: join(repo, 'tsconfig.json'), include: ['**/*.ts', '**/*.tsx'] }),
  );
  mkdirSync(join(root, 'src'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, dirname(path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

// Runs the check to its end (no time limit: it waits for the process however busy the machine is).
function check(root: string) {
  const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
  // "import cycle (web): src/x.ts -> src/y.ts -> src/x.ts" becomes "web: src/x.ts src/y.ts".
  const circles = run.stderr
    .split('\n')
    .map((line) => /^import cycle \((\w+)\): (.*)$/.exec(line))
    .filter((match) => match !== null)
    .map(([, bundle, path]) => {
      const names = [...new Set(path.split(' -> '))].sort();
      return `${bundle}: ${names.join(' ')}`;
    })
    .sort();
  return { status: run.status, circles, stderr: run.stderr };
}

const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

it('fails on each circle in the bundle it closes in, and passes type-only and one-way imports', () => {
  const root = writeProject(modules);
  roots.push(root);
  const result = check(root);
  const everywhere = (names: string) => ['android', 'ios', 'web'].map((b) => `${b}: ${names}`);
  expect(result.circles).toEqual(
    [
      ...everywhere('src/three/a.ts src/three/b.ts src/three/c.ts'),
      'web: src/webTwin/j.tsx src/webTwin/k.web.ts',
      'android: src/plainTwin/m.ts src/plainTwin/n.ts',
      'ios: src/plainTwin/m.ts src/plainTwin/n.ts',
      'android: src/nativeTwin/r.ts src/nativeTwin/s.native.ts',
      'ios: src/nativeTwin/r.ts src/nativeTwin/s.native.ts',
      'ios: src/iosTwin/t.ts src/iosTwin/u.ios.ts',
      ...everywhere('src/lazy/p.ts src/lazy/q.ts'),
      ...everywhere('src/reExport/v.ts src/reExport/w.ts'),
    ].sort(),
  );
  expect(result.status).toBe(1);
});

it.each([
  [
    'no circle',
    { 'src/f.ts': "import { g } from './g';\nexport const f = g;\n", 'src/g.ts': '' },
    0,
  ],
  // A check that finds no module has checked nothing: a wrong folder must not pass.
  ['no module at all', {}, 1],
])('exits with the right status on %s', (_case, files: Record<string, string>, status) => {
  const root = writeProject(files);
  roots.push(root);
  const result = check(root);
  expect(result.circles).toEqual([]);
  expect({ status: result.status, stderr: result.stderr }).toEqual({
    status,
    stderr: status === 0 ? '' : expect.stringContaining('no module found'),
  });
});
