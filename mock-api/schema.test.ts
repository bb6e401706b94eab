import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';

import { loadTypeDefs } from './src/typeDefs';

// Every GraphQL document of the app is exported from its module; this check loads
// each module that uses graphql-tag and validates its documents against the schema
// of the stand-in, so a field the API does not have fails here rather than at run time.

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const USES_GRAPHQL_TAG = /from ['"]graphql-tag['"]/;
// Tests hold their own throwaway documents; platform twins only swap native modules.
const SKIPPED = /\.(test|e2e)\.[jt]sx?$|\.d\.ts$|\.(web|ios|android|native)\.[jt]sx?$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(file);
    return /\.[jt]sx?$/.test(name) && !SKIPPED.test(name) ? [file] : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';

function exportedDocuments(relativePath: string): [string, DocumentNode][] {
  const exports = jest.requireActual<Record<string, unknown>>(path.join(ROOT, relativePath));
  return Object.entries(exports).filter((entry): entry is [string, DocumentNode] =>
    isDocument(entry[1]),
  );
}

// A document of fragments alone is checked without the "fragment is never used" rule.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

const schema = buildSchema(loadTypeDefs());
const modules = sourceFiles(SRC)
  .filter((file) => USES_GRAPHQL_TAG.test(readFileSync(file, 'utf8')))
  .map((file) => path.relative(ROOT, file).split(path.sep).join('/'))
  .sort();

describe('GraphQL documents of the app', () => {
  it('finds the documents to check', () => {
    expect(modules).toContain('src/platform/api-client/documents.ts');
    const names = exportedDocuments('src/platform/api-client/documents.ts').map(([name]) => name);
    expect(names).toContain('EMBEDDED_URL_QUERY');
  });

  it.each(modules)('%s: its exported documents match the API schema', (modulePath) => {
    const documents = exportedDocuments(modulePath);
    if (documents.length === 0) {
      throw new Error(`${modulePath} uses graphql-tag but exports no document: export it`);
    }
    const problems = documents.flatMap(([name, document]) => {
      const hasOperation = document.definitions.some((d) => d.kind === 'OperationDefinition');
      return validate(schema, document, hasOperation ? specifiedRules : fragmentRules).map(
        (error) => `${name}: ${error.message}`,
      );
    });
    if (problems.length > 0) {
      throw new Error(
        `${modulePath} has documents the API schema rejects:\n  ${problems.join('\n  ')}`,
      );
    }
  });
});
