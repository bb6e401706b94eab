import type { DocumentNode } from 'graphql';

import { compiledText } from './compiledDocument';
import type { documentText as nativeDocumentText } from './documentText';

/**
 * The query text to send. The browser build carries no GraphQL printer: every
 * document of the app is printed at build time (babel/gqlDocuments.js).
 */
export const documentText: typeof nativeDocumentText = (document: DocumentNode) => {
  const compiled = compiledText(document);
  if (compiled === undefined) throw new Error('GraphQL document was not compiled at build time');
  return compiled;
};
