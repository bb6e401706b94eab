/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// What the app's first load carries: the modules that the entry reaches through
// static imports (an `import()` is fetched later, as a chunk of its own). Of the
// screens, only the first ones belong there; every other route's screen loads
// when the route is first shown, and the route table holds its header options
// only (a screen folder's `options.ts` or `options.tsx`).
const repo = path.join(__dirname, '..', '..', '..');
const ENTRY = path.join(repo, 'index.ts');
const SCREENS = path.join(repo, 'src', 'screens');

/** Screen folders of the first load: Home, the first screen. */
const FIRST_SCREENS = ['CardsScreen'];
/** Plain text helpers of the header options (no view, no store). */
const HEADER_HELPERS = ['SupportFormScreen/supportComment.ts'];

const CODE = /\.(?:tsx?|jsx?)$/;
const SUFFIXES = ['.tsx', '.ts', '.web.tsx', '.web.ts', '.js', '.jsx'];

/** Every file a relative import may name, for either platform (a module and its web twin). */
function resolveAll(from: string, specifier: string): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  if (CODE.test(base) && existsSync(base)) return [base];
  const candidates = [
    ...SUFFIXES.map((suffix) => base + suffix),
    ...SUFFIXES.map((suffix) => path.join(base, `index${suffix}`)),
  ];
  return candidates.filter((candidate) => existsSync(candidate));
}

const typeOnlyNames = (names: readonly { isTypeOnly: boolean }[]) =>
  names.length > 0 && names.every((name) => name.isTypeOnly);

/** The specifiers of the modules that a file needs when it runs: no types, no `import()`. */
export function staticImports(file: string, text = readFileSync(file, 'utf8')): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && bindings && ts.isNamedImports(bindings)
          ? typeOnlyNames(bindings.elements)
          : false);
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const typeOnly =
        node.isTypeOnly || (clause && ts.isNamedExports(clause) && typeOnlyNames(clause.elements));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The app's own modules that the first load runs, from the entry on. */
function firstLoadModules(): Set<string> {
  const seen = new Set<string>();
  const queue = [ENTRY];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of staticImports(file)) {
      if (specifier.startsWith('.')) queue.push(...resolveAll(file, specifier));
    }
  }
  return seen;
}

describe('the first load', () => {
  const modules = [...firstLoadModules()].map((file) => path.relative(repo, file));

  it('reaches the app through its entry (the walk follows the imports)', () => {
    expect(modules).toEqual(
      expect.arrayContaining([
        'src/core/App.tsx',
        'src/core/navigation/routes.tsx',
        'src/screens/CardsScreen/index.tsx',
      ]),
    );
  });

  it('holds no screen beyond the first ones: the others come with their route', () => {
    const laterScreens = modules.filter((file) => {
      const relative = path.relative(SCREENS, path.join(repo, file));
      if (relative.startsWith('..')) return false;
      const [folder, ...rest] = relative.split(path.sep);
      const name = rest.join('/');
      return (
        !FIRST_SCREENS.includes(folder) &&
        !/^options\.tsx?$/.test(name) &&
        !HEADER_HELPERS.includes(`${folder}/${name}`)
      );
    });
    expect(laterScreens).toEqual([]);
  });
});

describe('staticImports', () => {
  it('counts what runs and leaves out types and fetches on demand', () => {
    const text = `
      import a from './a';
      import { b, type B } from './b';
      import type { C } from './c';
      import { type D } from './d';
      import './e';
      export { f } from './f';
      export type { G } from './g';
      export * from './h';
      const i = require('./i.png');
      const load = () => import('./j');
    `;
    expect(staticImports('x.ts', text)).toEqual(['./a', './b', './e', './f', './h', './i.png']);
  });
});
