// Test support: the real API client talking to scripted HTTP answers.
import { ApiClient, createMemoryTokenStore } from '../platform/api-client';

export { deferred } from './deferred';

export const SCRIPTED_BASE_URL = 'https://api.scripted.test';

export type Reply = { status?: number; json?: unknown; text?: string } | Error;

export interface ScriptedCall {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: string;
  /** The GraphQL operation's name, for posts to /graphql. */
  operationName?: string;
  variables?: Record<string, unknown>;
}

export type Script = (call: ScriptedCall) => Reply | Promise<Reply> | undefined;

const operationOf = (body: string | undefined) => {
  if (!body) return {};
  try {
    const parsed = JSON.parse(body) as { query?: string; variables?: Record<string, unknown> };
    const name = /\b(?:query|mutation)\s+(\w+)/.exec(parsed.query ?? '')?.[1];
    return { operationName: name, variables: parsed.variables };
  } catch {
    return {};
  }
};

/** A call the fake HTTP layer received, as it came. */
export interface FetchCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * A `fetch` whose answers `route` gives, by the path after `baseUrl` (404 when it
 * gives nothing). Every call is recorded in `calls`.
 */
export function fakeFetch(
  baseUrl: string,
  route: (path: string, call: FetchCall) => Reply | Promise<Reply> | undefined,
) {
  const calls: FetchCall[] = [];
  const impl = jest.fn(async (input: unknown, init?: RequestInit) => {
    const call: FetchCall = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...((init?.headers ?? {}) as Record<string, string>) },
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    calls.push(call);
    const path = call.url.startsWith(baseUrl) ? call.url.slice(baseUrl.length) : call.url;
    const reply = (await route(path, call)) ?? { status: 404, json: { ErrorMessage: 'Not found' } };
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
    return { ok: status >= 200 && status < 300, status, text: async () => text } as Response;
  });
  return { impl: impl as unknown as typeof fetch, calls };
}

/**
 * An `ApiClient` whose requests are answered by `script` (404 when it returns
 * nothing). Every request is recorded in `calls`.
 */
export function scriptedApi(script: Script, { savedToken = null as string | null } = {}) {
  const calls: ScriptedCall[] = [];
  const { impl: fetchImpl } = fakeFetch(SCRIPTED_BASE_URL, (path, { method, headers, body }) => {
    const call: ScriptedCall = { method, path, headers, body, ...operationOf(body) };
    calls.push(call);
    return script(call);
  });
  const tokenStore = createMemoryTokenStore(savedToken);
  const client = new ApiClient(SCRIPTED_BASE_URL, {
    tokenStore,
    fetchImpl,
  });
  const callsTo = (path: string) => calls.filter((call) => call.path === path);
  const operations = (name: string) => calls.filter((call) => call.operationName === name);
  return { client, calls, callsTo, operations, tokenStore };
}
