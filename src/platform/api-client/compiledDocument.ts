import type { DocumentNode } from 'graphql';

// GraphQL documents as the app build makes them (babel/gqlDocuments.js): the
// query text was printed at build time; here the fragments that a document
// interpolates are folded in, each named fragment once.

interface CompiledDefinition {
  kind: string;
  operation?: string;
  name: string | null;
}

interface Part {
  names: string;
  text: string;
}

const parts = new WeakMap<object, Part[]>();
const texts = new WeakMap<object, string>();
const named = new WeakMap<object, CompiledDefinition[]>();

/** Builds a document from its own printed text and the documents it interpolates. */
export function compiledDocument(
  text: string,
  definitions: CompiledDefinition[],
  fragments: unknown[],
): DocumentNode {
  const own: Part = { names: definitions.map((d) => d.name ?? '').join(','), text };
  const all: Part[] = [own];
  const seen = new Set([own.names]);
  const allDefinitions = [...definitions];
  for (const fragment of fragments) {
    for (const part of (typeof fragment === 'object' && fragment && parts.get(fragment)) || []) {
      if (seen.has(part.names)) continue;
      seen.add(part.names);
      all.push(part);
    }
    const nested = (typeof fragment === 'object' && fragment && named.get(fragment)) || [];
    for (const definition of nested) {
      if (!allDefinitions.some((d) => d.kind === definition.kind && d.name === definition.name)) {
        allDefinitions.push(definition);
      }
    }
  }
  const body = all.map((part) => part.text).join('\n\n');
  const document = {
    kind: 'Document',
    definitions: allDefinitions.map((d) => ({
      kind: d.kind,
      ...(d.operation && { operation: d.operation }),
      ...(d.name !== null && { name: { kind: 'Name', value: d.name } }),
    })),
  } as unknown as DocumentNode;
  parts.set(document, all);
  named.set(document, allDefinitions);
  texts.set(document, body);
  return document;
}

/** The query text of a document compiled at build time; undefined for any other. */
export function compiledText(document: DocumentNode): string | undefined {
  return texts.get(document);
}
