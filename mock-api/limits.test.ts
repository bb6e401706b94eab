/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import path from 'node:path';

import { parse, print, type DocumentNode } from 'graphql';

import {
  checkDocument,
  documentMeasures,
  MAX_ALIASES,
  MAX_BODY_BYTES,
  MAX_DOCUMENT_DEPTH,
  MAX_DRAIN_BYTES,
} from './src/limits';
import { createMockApi, type MockApi } from './src/server';
import { nodeFetch as fetch } from './src/testing/standIn';

/** A raw keep-alive connection, to see what each request leaves on it for the next. */
function openConnection(port: number) {
  const socket: Socket = connect(port, '127.0.0.1');
  // The text of all answers gathers here and is not cleared between requests, so status lines are
  // counted from the start of the connection: 1 after the first answer, 2 after the second.
  let received = '';
  let closed = false;
  const waiters: (() => void)[] = [];
  // splice(0) empties the list before a waiter runs, so a check that is still unmet can put itself
  // back without being called again in the same pass.
  const wake = () => waiters.splice(0).forEach((waiter) => waiter());
  socket.on('data', (chunk: Buffer) => {
    received += chunk.toString('utf8');
    wake();
  });
  socket.on('close', () => {
    closed = true;
    wake();
  });
  // A write into a connection that the server has closed is part of what is tried here.
  socket.on('error', () => undefined);
  return {
    // The promise settles on the write callback even if the write failed, so a test can write into
    // a closed connection and go on to look at the answers.
    write: (text: string) => new Promise<void>((done) => socket.write(text, () => done())),
    /** Waits until the answers so far hold `count` status lines, or the connection closes. */
    answers(count: number): Promise<{ statuses: number[]; text: string; closed: boolean }> {
      return new Promise((resolve) => {
        const check = () => {
          const statuses = [...received.matchAll(/^HTTP\/1\.1 (\d+)/gm)].map((m) => Number(m[1]));
          // Every answer of the stand-in is chunked: a complete one ends with the empty chunk.
          const complete = statuses.length >= count && received.endsWith('\r\n0\r\n\r\n');
          // A closed connection settles the wait even with fewer than `count` answers, so a lost
          // answer shows up as a short list of statuses instead of a timeout.
          if (complete || closed) resolve({ statuses, text: received, closed });
          else waiters.push(check);
        };
        // The answer may have arrived before anyone waited, and then no later data event would
        // wake this check.
        check();
      });
    },
    closed: () =>
      new Promise<void>((resolve) => {
        const check = () => (closed ? resolve() : waiters.push(check));
        check();
      }),
    destroy: () => socket.destroy(),
  };
}

const HEALTH = 'GET /health HTTP/1.1\r\nHost: stand-in\r\n\r\n';
/**
 * `headers` is a header line without its line end; the template adds that and the blank line after
 * the head. The body is left to the caller, who can hold it back or send it in parts.
 */
const postHead = (headers: string, target = '/metrics', type = 'text/plain') =>
  `POST ${target} HTTP/1.1\r\nHost: stand-in\r\nContent-Type: ${type}\r\n${headers}\r\n\r\n`;

/** A query that reaches `depth` fields deep through a chain of fragments, one field each. */
const fragmentChain = (depth: number) =>
  [
    '{ ...F1 }',
    ...Array.from({ length: depth }, (_, i) =>
      i + 1 < depth
        ? `fragment F${i + 1} on Query { f${i + 1} { ...F${i + 2} } }`
        : `fragment F${i + 1} on Query { leaf }`,
    ),
  ].join('\n');

describe('documentMeasures', () => {
  // Depth counts nested fields and, inside arguments, each list or object: in the second row a is
  // 1, b is 2, the outer list 3 and the inner list 4. Brackets in strings and comments add
  // nothing, nor does an inline fragment or a spread by itself. In the row with x, y, p and q, the
  // query holds two aliases and F adds two at each of its two spreads: 2 + 2 * 2 = 6.
  it.each([
    ['{ a }', 1, 0],
    ['{ a { b(x: [1, [2]]) } }', 4, 0],
    ['{ a(x: { y: { z: 1 } }) }', 3, 0],
    ['{ a(x: "{{{{ [[[ ((") }', 1, 0],
    ['{ a(x: "escaped \\" {{{") }', 1, 0],
    ['{ a(x: """ {{{ \\""" {{{ """) }', 1, 0],
    ['# {{{{{\n{ a }', 1, 0],
    ['{ a { ... on T { b { c } } } }', 3, 0],
    ['{ a { ...F } } fragment F on T { b { c } }', 3, 0],
    ['{ x: a { ...F } y: a { ...F } } fragment F on T { p: b q: b }', 2, 6],
    ['query A { a } query B { b { c } x: d y: d }', 2, 2],
    ['{ ...F } fragment F on Query { a { ...F } }', 1, 0],
    [fragmentChain(50), 50, 0],
  ])('%s is %i deep with %i aliases', (source, depth, aliases) => {
    // parse checks syntax only and lets a fragment that spreads itself through, so the measuring
    // has to end by itself on such a cycle.
    expect(documentMeasures(parse(source))).toEqual({ depth, aliases });
  });

  it('counts a fragment as often as it is spread', () => {
    // Each level spreads the one below twice: 2^20 aliases from a few hundred tokens.
    const doubling = Array.from(
      { length: 20 },
      (_, i) => `fragment D${i} on Query { ...D${i + 1} x${i}: __typename ...D${i + 1} }`,
    );
    // D0 is reached once, D1 twice and D19 2^19 times, each adding one alias, and D20 adds 2^20
    // more: 2,097,151 in all. The text itself holds only 21, so counting aliases where they are
    // written would fail the check.
    const source = ['{ ...D0 }', ...doubling, 'fragment D20 on Query { y: __typename }'].join('\n');
    expect(documentMeasures(parse(source)).aliases).toBeGreaterThan(1_000_000);
  });
});

// The app's own documents, found as the schema check finds them.
function appDocuments(): [string, DocumentNode][] {
  const root = path.join(__dirname, '..');
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) return files(file);
      return /\.tsx?$/.test(name) && !/\.(test|web)\.|\.d\.ts$/.test(name) ? [file] : [];
    });
  return files(path.join(root, 'src'))
    .filter((file) => /from ['"]graphql-tag['"]/.test(readFileSync(file, 'utf8')))
    .flatMap((file) =>
      Object.entries(jest.requireActual<Record<string, unknown>>(file))
        .filter((entry): entry is [string, DocumentNode] => {
          const value = entry[1] as { kind?: unknown } | null;
          return typeof value === 'object' && value?.kind === 'Document';
        })
        .map(([name, document]): [string, DocumentNode] => [
          `${path.relative(root, file)}: ${name}`,
          document,
        ]),
    );
}

describe("the app's documents", () => {
  // The search runs while the describe block is being built, not inside a test, because it.each
  // needs its rows by then.
  const documents = appDocuments();

  it('are found', () => {
    expect(documents.length).toBeGreaterThan(10);
  });

  it.each(documents)('%s is within the limits', (_, document) => {
    expect(() => checkDocument(print(document))).not.toThrow();
  });
});

describe('mock API limits', () => {
  let api: MockApi;
  beforeAll(async () => {
    api = await createMockApi({ port: 0 });
  });
  afterAll(() => api.close());

  const graphql = async (query: string) => {
    const response = await fetch(`${api.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ query }),
    });
    return { status: response.status, body: await response.json() };
  };
  // aliases(2) gives `{ a0: __typename a1: __typename }`. __typename exists on every object type,
  // so the same text serves as a query and as the body of a fragment on Merchant.
  const aliases = (count: number) =>
    `{ ${Array.from({ length: count }, (_, i) => `a${i}: __typename`).join(' ')} }`;

  describe('GraphQL documents', () => {
    // The last column is a word of the expected message and tells which limit refused the
    // document. The lists in the second row are not closed, so 'deeper' there means that depth was
    // checked before a syntax error could be reported. 40,000 aliases break the alias limit too,
    // but the token limit answers first. In the last row M holds MAX_ALIASES / 2 aliases and is
    // spread twice, which with a and b makes MAX_ALIASES + 2.
    it.each([
      ['nested 20,000 deep', `{${'merchant {'.repeat(20_000)} id ${'}'.repeat(20_001)}`, 'deeper'],
      ['nested in lists 20,000 deep', `{ features(keys: ${'['.repeat(20_000)}) }`, 'deeper'],
      ['with 40,000 aliases', aliases(40_000), 'tokens'],
      [`with ${MAX_ALIASES + 1} aliases`, aliases(MAX_ALIASES + 1), 'aliases'],
      [
        `${MAX_DOCUMENT_DEPTH + 1} deep through as many fragments`,
        fragmentChain(MAX_DOCUMENT_DEPTH + 1),
        'deeper',
      ],
      [
        'with aliases spread through a fragment',
        `{ a: merchant { ...M } b: merchant { ...M } } fragment M on Merchant ${aliases(MAX_ALIASES / 2)}`,
        'aliases',
      ],
    ])('answers 400 to a document %s, and goes on serving', async (_, query, word) => {
      const answer = await graphql(query);
      expect(answer.status).toBe(400);
      expect(answer.body.errors[0].message).toContain(word);
      expect(await graphql('{ merchant { currency } }')).toEqual({
        status: 200,
        body: { data: { merchant: { currency: 'AUD' } } },
      });
    });

    it('leaves documents at the limits, and brackets inside strings, to the schema', async () => {
      // MAX_DOCUMENT_DEPTH - 1 fields a and one b reach the limit exactly; with a limit of 3 this
      // would be `{ a { a { b }}}`.
      const deepest = `{${' a {'.repeat(MAX_DOCUMENT_DEPTH - 1)} b ${'}'.repeat(MAX_DOCUMENT_DEPTH)}`;
      expect(documentMeasures(parse(deepest)).depth).toBe(MAX_DOCUMENT_DEPTH);
      const [deep, aliased, bracketed] = await Promise.all([
        graphql(deepest),
        graphql(aliases(MAX_ALIASES)),
        graphql(`{ embeddedUrl(appUrl: "${'{['.repeat(5_000)}") }`),
      ]);
      // The limits answer 400, so status 200 with a schema error shows that the document passed
      // them and failed only on the unknown field.
      expect(deep.status).toBe(200);
      expect(deep.body.errors[0].message).toBe('Cannot query field "a" on type "Query".');
      expect(aliased).toEqual({
        status: 200,
        body: { data: expect.objectContaining({ a0: 'Query' }) },
      });
      expect(bracketed).toEqual({ status: 200, body: { data: { embeddedUrl: null } } });
    });
  });

  it.each([
    ['/metrics', { ErrorMessage: 'The request body is too large.' }],
    [
      '/graphql',
      {
        errors: [
          { message: 'The request body is too large.', extensions: { code: 'BAD_REQUEST' } },
        ],
      },
    ],
  ])('answers a body just over the limit at %s with 413 and a message', async (target, body) => {
    // The 28 other characters of the query and the 12 of the JSON around it put the body 40 bytes
    // over the limit. The filling is a GraphQL comment, so the document would be valid if it were
    // read.
    const query = `{ merchant { currency } } # ${'x'.repeat(MAX_BODY_BYTES)}`;
    const response = await fetch(`${api.url}${target}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ query }),
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual(body);
  });

  it('reads a GraphQL body just under the limit', async () => {
    const query = `{ merchant { currency } } # ${'x'.repeat(MAX_BODY_BYTES - 100)}`;
    const response = await fetch(`${api.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ query }),
    });
    expect(await response.json()).toEqual({ data: { merchant: { currency: 'AUD' } } });
  });

  describe.each([
    ['a plain path', '/metrics', 'text/plain'],
    ['GraphQL', '/graphql', 'application/json'],
  ])('a body over the limit at %s', (_, target, type) => {
    it('gets its 413 before it is all sent, and the connection then carries the next request', async () => {
      const connection = openConnection(api.port);
      // This is enough to be refused, yet it has to stay within what the server still drains, or
      // the connection would close as in the last test of this group.
      const size = MAX_BODY_BYTES * 3;
      await connection.write(postHead(`Content-Length: ${size}`, target, type));
      await connection.write('x'.repeat(1000));
      const early = await connection.answers(1);
      expect(early.statuses).toEqual([413]);
      expect(early.text).toContain('The request body is too large.');

      // The rest is exactly size - 1000 bytes, so the health request begins right where the
      // declared body ends; with a byte too few, its first letter would be read as body.
      await connection.write('x'.repeat(size - 1000) + HEALTH);
      const next = await connection.answers(2);
      expect(next.statuses).toEqual([413, 200]);
      expect(next.text).toContain('"ok":true');
      connection.destroy();
    });

    it('without a declared length is refused as soon as it passes the limit', async () => {
      const connection = openConnection(api.port);
      await connection.write(postHead('Transfer-Encoding: chunked', target, type));
      const chunk = 'x'.repeat(200_000);
      // A chunk is its length in hexadecimal, the data and a line end; 200,000 is written as
      // 30d40.
      const chunked = `${chunk.length.toString(16)}\r\n${chunk}\r\n`;
      // The loop goes on while the sum is at or under the limit, so its last chunk is the one that
      // passes it. The body is still unfinished when the answer is awaited.
      for (let sent = 0; sent <= MAX_BODY_BYTES; sent += chunk.length) {
        await connection.write(chunked);
      }
      expect((await connection.answers(1)).statuses).toEqual([413]);

      await connection.write(`${chunked}0\r\n\r\n${HEALTH}`);
      expect((await connection.answers(2)).statuses).toEqual([413, 200]);
      connection.destroy();
    });

    it('too large even to drain closes the connection instead of leaving it stalled', async () => {
      const connection = openConnection(api.port);
      // This is one byte more than the limit and the drain allowance together. Only the head is
      // sent, so the declared length alone decides.
      await connection.write(
        postHead(`Content-Length: ${MAX_BODY_BYTES + MAX_DRAIN_BYTES + 1}`, target, type),
      );
      const answer = await connection.answers(1);
      expect(answer.statuses).toEqual([413]);
      expect(answer.text).toMatch(/^Connection: close/im);
      await connection.write('x'.repeat(1000) + HEALTH);
      await connection.closed();
      // The connection is closed by now, so this wait settles without a second answer; the single
      // 413 shows that the health request was not served.
      expect((await connection.answers(2)).statuses).toEqual([413]);

      // The server goes on serving other connections.
      expect((await fetch(`${api.url}/health`)).status).toBe(200);
    });
  });
});
