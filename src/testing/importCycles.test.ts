/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnSync } from 'node:child_process';

// The lint rule that keeps import cycles out of src/, run by ESLint over a few
// modules written here, so that a change of the rule's settings that lets a
// cycle through fails this test.
const repo = join(__dirname, '..', '..');
const resolve = (name: string) => JSON.stringify(require.resolve(name, { paths: [repo] }));

// The same parser and resolver settings as the app's lint, with the rule of the app.
const config = `
module.exports = [
  {
    files: ['**/*.ts'],
    languageOptions: { parser: require(${resolve('@typescript-eslint/parser')}) },
    plugins: { import: require(${resolve('eslint-plugin-import')}) },
    settings: {
      'import/parsers': { [${resolve('@typescript-eslint/parser')}]: ['.ts'] },
      'import/resolver': { node: { extensions: ['.ts'] } },
    },
  },
  require(${JSON.stringify(join(repo, 'eslint.noImportCycles.js'))}),
];
`;

const modules: Record<string, string> = {
  // a -> b -> c -> a: a circle of three.
  'src/a.ts': "import { b } from './b';\nexport const a = () => b();\n",
  'src/b.ts': "import { c } from './c';\nexport const b = () => c();\n",
  'src/c.ts': "import { a } from './a';\nexport const c = (): unknown => a;\n",
  // d and e only share types one way: no circle at run time.
  'src/d.ts': "import type { E } from './e';\nexport interface D { e?: E }\nexport const d = 1;\n",
  'src/e.ts': "import { d } from './d';\nexport interface E { d: number }\nexport const e = d;\n",
  // f imports g, which imports nothing: no circle.
  'src/f.ts': "import { g } from './g';\nexport const f = g;\n",
  'src/g.ts': 'export const g = 1;\n',
};

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  mkdirSync(join(root, 'src'));
  writeFileSync(join(root, 'eslint.config.js'), config);
  for (const [path, text] of Object.entries(modules)) writeFileSync(join(root, path), text);
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

function cycleErrors(): Record<string, number> {
  const run = spawnSync(
    process.execPath,
    [join(repo, 'node_modules', 'eslint', 'bin', 'eslint.js'), '--format', 'json', 'src'],
    { cwd: root, encoding: 'utf8' },
  );
  const results = JSON.parse(run.stdout) as {
    filePath: string;
    messages: { ruleId: string | null }[];
  }[];
  return Object.fromEntries(
    results.map((result) => [
      result.filePath.slice(root.length + 1),
      result.messages.filter((message) => message.ruleId === 'import/no-cycle').length,
    ]),
  );
}

it('fails every module of a circle and passes type-only and one-way imports', () => {
  expect(cycleErrors()).toEqual({
    'src/a.ts': 1,
    'src/b.ts': 1,
    'src/c.ts': 1,
    'src/d.ts': 0,
    'src/e.ts': 0,
    'src/f.ts': 0,
    'src/g.ts': 0,
  });
}, 30000);
