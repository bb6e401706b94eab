// Bounds on what one request may make the stand-in do. The app's own documents
// stay far below them; a hostile or broken client gets a 400 or a 413 instead
// of a crash or a server busy for seconds.
import { GraphQLError, Kind, parse, visit, type DocumentNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** Largest request body a plain path reads. */
export const MAX_BODY_BYTES = 1_000_000;
/**
 * How much of an oversized body is read and dropped after the 413, so the
 * keep-alive connection can carry the next request; past it the connection closes.
 */
export const MAX_DRAIN_BYTES = 8_000_000;

/** Deepest nesting of selection sets, argument lists and list values in a document. */
export const MAX_DOCUMENT_DEPTH = 32;
/** Most aliased fields in one document. */
export const MAX_ALIASES = 50;
/** Most lexical tokens in one document: bounds the parser's and the validator's work. */
export const MAX_TOKENS = 10_000;

const OPENERS = new Set(['{', '(', '[']);
const CLOSERS = new Set(['}', ')', ']']);

/**
 * The deepest bracket nesting of a GraphQL text, read without parsing it (the
 * parser recurses once per level, so a deep enough text overflows its stack).
 * Strings, block strings and comments are skipped.
 */
export function documentDepth(source: string): number {
  let depth = 0;
  let deepest = 0;
  let i = 0;
  while (i < source.length) {
    const char = source[i];
    if (char === '#') {
      while (i < source.length && source[i] !== '\n' && source[i] !== '\r') i += 1;
    } else if (source.startsWith('"""', i)) {
      const end = source.indexOf('"""', i + 3);
      // A quote escaped as \""" does not end the block string.
      let close = end;
      while (close !== -1 && source[close - 1] === '\\') close = source.indexOf('"""', close + 3);
      i = close === -1 ? source.length : close + 3;
      continue;
    } else if (char === '"') {
      i += 1;
      while (i < source.length && source[i] !== '"' && source[i] !== '\n') {
        i += source[i] === '\\' ? 2 : 1;
      }
    } else if (OPENERS.has(char)) {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (CLOSERS.has(char)) {
      depth = Math.max(0, depth - 1);
    }
    i += 1;
  }
  return deepest;
}

export function aliasCount(document: DocumentNode): number {
  let count = 0;
  visit(document, {
    [Kind.FIELD](node) {
      if (node.alias) count += 1;
    },
  });
  return count;
}

const refusal = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_REQUEST', http: { status: 400 } } });

/**
 * Checks one document against the limits: its depth before it is parsed (the
 * parser would overflow its stack), then its size and aliases. Throws a
 * GraphQL error that answers 400.
 */
export function checkDocument(source: string): void {
  if (documentDepth(source) > MAX_DOCUMENT_DEPTH) {
    throw refusal(`The document is nested deeper than ${MAX_DOCUMENT_DEPTH} levels.`);
  }
  let document: DocumentNode;
  try {
    document = parse(source, { maxTokens: MAX_TOKENS });
  } catch (error) {
    // A plain syntax error is left to the server's own parse and its usual answer.
    if (error instanceof GraphQLError && /more than|more that/.test(error.message)) {
      throw refusal(`The document has more than ${MAX_TOKENS} tokens.`);
    }
    return;
  }
  if (aliasCount(document) > MAX_ALIASES) {
    throw refusal(`The document has more than ${MAX_ALIASES} aliases.`);
  }
}

/**
 * The yoga plugin that applies the limits to every GraphQL request, as soon as
 * the request is read: an error thrown there keeps its 400 whatever the client
 * accepts (yoga answers errors of its own parse step with 200 to plain JSON clients).
 */
export function documentLimitsPlugin(): Plugin {
  return {
    onRequestParse() {
      return {
        onRequestParseDone({ requestParserResult }) {
          const requests = Array.isArray(requestParserResult)
            ? requestParserResult
            : [requestParserResult];
          for (const { query } of requests) {
            if (typeof query === 'string') checkDocument(query);
          }
        },
      };
    },
  };
}
