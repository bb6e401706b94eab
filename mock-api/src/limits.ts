// Bounds on what one request may make the stand-in do. The app's own documents
// stay far below them; a hostile or broken client gets a 400 or a 413 instead
// of a crash or a server busy for seconds.
import {
  GraphQLError,
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** Largest request body a plain path reads. */
export const MAX_BODY_BYTES = 1_000_000;
/**
 * How much of an oversized body is read and dropped after the 413, so the
 * keep-alive connection can carry the next request; past it the connection closes.
 */
export const MAX_DRAIN_BYTES = 8_000_000;

/** Deepest nesting of fields, and of lists and input objects in their arguments, in an operation. */
export const MAX_DOCUMENT_DEPTH = 32;
/** Most aliased fields in one operation, counted at every spread of a fragment. */
export const MAX_ALIASES = 50;
/** Most lexical tokens in one document: bounds the parser's and the validator's work. */
export const MAX_TOKENS = 10_000;

type Measures = { depth: number; aliases: number };

// Past this many the count stops growing: fragments spread into fragments can
// stand for more aliases than a number holds exactly.
const ALIAS_CAP = 1_000_000_000;

const valueDepth = (value: ValueNode): number => {
  if (value.kind === Kind.LIST) return 1 + Math.max(0, ...value.values.map(valueDepth));
  if (value.kind === Kind.OBJECT) {
    return 1 + Math.max(0, ...value.fields.map((field) => valueDepth(field.value)));
  }
  return 0;
};

/**
 * How deep an operation of the document nests and how many aliased fields it
 * asks for, with every fragment followed where it is spread: a field is one level
 * deeper than the field it is selected on, and a list or input object in its
 * arguments one level deeper again; a fragment adds the levels and aliases of its
 * own fields at each spread. The deepest and the most aliased operation count. A
 * fragment that spreads itself adds nothing here (validation refuses it).
 */
export function documentMeasures(document: DocumentNode): Measures {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const measured = new Map<string, Measures>();
  const following = new Set<string>();

  const fragment = (name: string): Measures => {
    const known = measured.get(name);
    if (known) return known;
    const definition = fragments.get(name);
    if (!definition || following.has(name)) return { depth: 0, aliases: 0 };
    following.add(name);
    const result = selectionSet(definition.selectionSet);
    following.delete(name);
    measured.set(name, result);
    return result;
  };

  const selectionSet = (set: SelectionSetNode): Measures => {
    let depth = 0;
    let aliases = 0;
    for (const selection of set.selections) {
      let inner: Measures;
      if (selection.kind === Kind.FIELD) {
        const below = selection.selectionSet
          ? selectionSet(selection.selectionSet)
          : { depth: 0, aliases: 0 };
        const argumentDepth = Math.max(
          0,
          ...(selection.arguments ?? []).map((argument) => valueDepth(argument.value)),
        );
        inner = {
          depth: 1 + Math.max(below.depth, argumentDepth),
          aliases: below.aliases + (selection.alias ? 1 : 0),
        };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        inner = selectionSet(selection.selectionSet);
      } else {
        inner = fragment(selection.name.value);
      }
      depth = Math.max(depth, inner.depth);
      aliases = Math.min(ALIAS_CAP, aliases + inner.aliases);
    }
    return { depth, aliases };
  };

  let depth = 0;
  let aliases = 0;
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const operation = selectionSet(definition.selectionSet);
    depth = Math.max(depth, operation.depth);
    aliases = Math.max(aliases, operation.aliases);
  }
  return { depth, aliases };
}

const refusal = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_REQUEST', http: { status: 400 } } });

const tooDeep = () => refusal(`The document is nested deeper than ${MAX_DOCUMENT_DEPTH} levels.`);

/**
 * Checks one document against the limits: its size in tokens as it is parsed,
 * then its depth and aliases on the parsed document, fragments followed. Throws a
 * GraphQL error that answers 400.
 */
export function checkDocument(source: string): void {
  let document: DocumentNode;
  let measures: Measures;
  try {
    document = parse(source, { maxTokens: MAX_TOKENS });
    measures = documentMeasures(document);
  } catch (error) {
    // The parser recurses once per level: a document nested some thousands deep
    // overflows its stack before the token limit stops it.
    if (error instanceof RangeError) throw tooDeep();
    // A plain syntax error is left to the server's own parse and its usual answer.
    if (error instanceof GraphQLError && /more than|more that/.test(error.message)) {
      throw refusal(`The document has more than ${MAX_TOKENS} tokens.`);
    }
    return;
  }
  if (measures.depth > MAX_DOCUMENT_DEPTH) throw tooDeep();
  if (measures.aliases > MAX_ALIASES) {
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
