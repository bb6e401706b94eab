import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSchema, createYoga } from 'graphql-yoga';

import { addressingOf, originOf } from './addresses';
import { authenticate } from './auth';
import type { ApiContext } from './context';
import { createDb, type Db } from './db';
import { resolvers } from './resolvers';
import { routes, type Route, type RouteResult } from './routes';
import { failure, HttpError } from './routes/types';
import { MAX_BODY_BYTES, MAX_DRAIN_BYTES, documentLimitsPlugin } from './limits';
import { loadTypeDefs } from './typeDefs';

export interface MockApiOptions {
  /** 0 picks a free port (tests). Default 4000. */
  port?: number;
  host?: string;
  /** Start from this database instead of a fresh one seeded from the fixtures. */
  db?: Db;
  /** Print one line per request. */
  logRequests?: boolean;
  /**
   * The address under which browsers reach the merchant's pages (`/webapp/...`), when
   * not on this server at the request's origin: answers name the pages there.
   */
  pagesUrl?: string;
}

export interface MockApi {
  /** Base address, e.g. "http://127.0.0.1:4000". */
  url: string;
  port: number;
  db: Db;
  close(): Promise<void>;
}

const SESSION_EXPIRED = 'Your session has expired. Please log in again.';

const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, X-Zavo-Access-Token';

/** The web build runs on another port: every answer allows any origin. */
function allowCrossOrigin(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  res.setHeader(
    'Access-Control-Allow-Headers',
    typeof asked === 'string' && asked !== '' ? `${ALLOWED_HEADERS}, ${asked}` : ALLOWED_HEADERS,
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, result: RouteResult) {
  const headers: Record<string, string> = { ...result.headers };
  let body: string | Buffer | undefined;
  if (result.bytes !== undefined) {
    headers['Content-Type'] ??= 'application/octet-stream';
    body = result.bytes;
  } else if (result.json !== undefined) {
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
    body = JSON.stringify(result.json);
  } else if (result.text !== undefined) {
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
    body = result.text;
  }
  res.writeHead(result.status, headers);
  res.end(body);
}

/**
 * The request's body. A body over the limit is refused with a 413 as
 * soon as that is known (from its declared length or from what has arrived);
 * the rest is read and dropped, so the keep-alive connection carries the next
 * request, unless even that is too much: then the connection closes after the answer.
 */
function readBody(req: IncomingMessage, res: ServerResponse): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    const refuse = () => {
      refused = true;
      if (declared > MAX_BODY_BYTES + MAX_DRAIN_BYTES) res.setHeader('Connection', 'close');
      reject(new HttpError(413, 'The request body is too large.'));
    };
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > MAX_BODY_BYTES) refuse();
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (refused) {
        if (size > MAX_BODY_BYTES + MAX_DRAIN_BYTES) req.socket.destroy();
      } else if (size > MAX_BODY_BYTES) {
        refuse();
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!refused) reject(error);
    });
  });
}

/** The request's address; null when it cannot be read (say "http://[bad/"). */
function parseUrl(target: string | undefined): URL | null {
  try {
    return new URL(target ?? '/', 'http://mock-api.local');
  } catch {
    return null;
  }
}

/** Matches "/theme/:id" against "/theme/demo" → { id: "demo" }. */
function matchPath(pattern: string, pathname: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean);
  const got = pathname.split('/').filter(Boolean);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

function findRoute(method: string, pathname: string) {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPath(route.path, pathname);
    if (!params) continue;
    pathKnown = true;
    if (route.method === method) return { route, params };
  }
  return pathKnown ? 'wrong-method' : null;
}

async function runRoute(
  route: Route,
  params: Record<string, string>,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  context: ApiContext,
): Promise<RouteResult> {
  if (route.auth && !context.customer) return failure(401, 'Please log in first.');
  const raw = await readBody(req, res);
  const body = raw.toString('utf8');
  return route.handler({
    ...context,
    params,
    query: url.searchParams,
    headers: req.headers,
    body,
    raw,
    json<T>() {
      if (body.trim() === '') return undefined;
      try {
        return JSON.parse(body) as T;
      } catch {
        throw new HttpError(400, 'The request body is not valid JSON.');
      }
    },
  });
}

/** Starts the local stand-in of the customer API. */
export function createMockApi(options: MockApiOptions = {}): Promise<MockApi> {
  const { port = 4000, host = '127.0.0.1', logRequests = false } = options;
  const db = options.db ?? createDb();
  // Answers name the origin their request came to; this one when the request named none.
  let ownOrigin = `http://${host}:${port}`;

  const yoga = createYoga<ApiContext>({
    schema: createSchema<ApiContext>({ typeDefs: loadTypeDefs(), resolvers }),
    graphqlEndpoint: '/graphql',
    cors: false,
    landingPage: false,
    logging: logRequests ? 'info' : 'error',
    // The body is read before yoga sees it (see below); this holds yoga to the same bound.
    maxRequestBodySize: MAX_BODY_BYTES,
    plugins: [documentLimitsPlugin()],
  });

  /**
   * GraphQL requests are held to the plain paths' body limit by the same reader,
   * so an oversized body gets its 413 early and its connection is drained or
   * closed for the next request; yoga is handed the body that was read.
   */
  async function answerGraphql(req: IncomingMessage, res: ServerResponse, context: ApiContext) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      let body: Buffer;
      try {
        body = await readBody(req, res);
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        send(res, {
          status: error.status,
          json: { errors: [{ message: error.message, extensions: { code: 'BAD_REQUEST' } }] },
        });
        return;
      }
      (req as IncomingMessage & { body?: Buffer }).body = body;
    }
    await yoga(req, res, context);
  }

  const server = createServer(async (req, res) => {
    const url = parseUrl(req.url);
    const method = (req.method ?? 'GET').toUpperCase();
    if (logRequests) {
      res.on('finish', () =>
        console.log(`${method} ${url?.pathname ?? req.url} → ${res.statusCode}`),
      );
    }
    allowCrossOrigin(req, res);
    if (method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    if (!url) {
      send(res, failure(400, 'The request address is not valid.'));
      return;
    }

    try {
      const auth = authenticate(db, req.headers.authorization);
      if (!auth.ok) {
        send(res, {
          status: 401,
          json:
            url.pathname === '/graphql'
              ? { errors: [{ message: SESSION_EXPIRED, extensions: { code: 'UNAUTHENTICATED' } }] }
              : { ErrorMessage: SESSION_EXPIRED },
        });
        return;
      }
      const context: ApiContext = {
        db,
        customer: auth.customer,
        token: auth.token,
        ...addressingOf(originOf(req.headers.host, ownOrigin), options.pagesUrl),
      };

      if (url.pathname === '/graphql') {
        await answerGraphql(req, res, context);
        return;
      }

      const found = findRoute(method, url.pathname);
      if (found === null) {
        send(res, failure(404, `Nothing at ${url.pathname}`));
      } else if (found === 'wrong-method') {
        send(res, failure(405, `${method} is not allowed on ${url.pathname}`));
      } else {
        send(res, await runRoute(found.route, found.params, req, res, url, context));
      }
    } catch (error) {
      if (res.headersSent) {
        res.end();
      } else if (error instanceof HttpError) {
        send(res, failure(error.status, error.message));
      } else {
        console.error('Mock API failure:', error);
        send(res, failure(500, 'The mock API failed; see its console.'));
      }
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const { port: actualPort } = server.address() as AddressInfo;
      ownOrigin = `http://${host}:${actualPort}`;
      resolve({
        url: `http://${host}:${actualPort}`,
        port: actualPort,
        db,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Keep-alive connections of clients would hold the server open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
