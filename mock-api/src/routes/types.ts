import type { IncomingHttpHeaders } from 'node:http';

import type { ApiContext } from '../context';

export interface RouteContext extends ApiContext {
  /** Values of the path's `:name` segments. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The raw request body ('' when there is none). */
  body: string;
  /** The raw request body, for uploads. */
  raw: Buffer;
  /** The body parsed as JSON; answers 400 when it is not JSON (undefined when empty). */
  json<T = unknown>(): T | undefined;
}

export interface RouteResult {
  status: number;
  /** Sent as application/json. */
  json?: unknown;
  /** Sent as text/plain. */
  text?: string;
  /** Sent as they are (application/octet-stream unless a header says otherwise). */
  bytes?: Buffer;
  headers?: Record<string, string>;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** e.g. "/theme/:id" */
  path: string;
  /** Answer 401 unless a customer is signed in. */
  auth?: boolean;
  handler(ctx: RouteContext): RouteResult | Promise<RouteResult>;
}

/** Thrown by a handler to answer with `{ ErrorMessage }` and the given status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const ok = (json: unknown): RouteResult => ({ status: 200, json });
export const noContent = (): RouteResult => ({ status: 204 });
export const failure = (status: number, message: string): RouteResult => ({
  status,
  json: { ErrorMessage: message },
});
