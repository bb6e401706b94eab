import { print, type DocumentNode } from 'graphql';

import { compiledText } from './compiledDocument';

const printed = new WeakMap<DocumentNode, string>();

/** The query text to send: printed at build time, or here for a document made at run time. */
export function documentText(document: DocumentNode): string {
  const compiled = compiledText(document);
  if (compiled !== undefined) return compiled;
  let text = printed.get(document);
  if (text === undefined) {
    text = print(document);
    printed.set(document, text);
  }
  return text;
}
