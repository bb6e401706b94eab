// Test support: the real API client talking to scripted HTTP answers.
import { ApiClient, createMemoryTokenStore } from '../../platform/api-client';

export const SCRIPTED_BASE_URL = 'https://api.scripted.test';

/**
 * An Error is thrown from the scripted fetch, which is how a network failure looks; a plain object
 * becomes a response with status 200 unless it names another.
 */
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

/**
 * Takes the name from the query text: 'query UserQuery { me }' gives 'UserQuery', while an unnamed
 * '{ me }' gives undefined.
 */
const operationOf = (body: string | undefined) => {
  if (!body) return {};
  try {
    const parsed = JSON.parse(body) as { query?: string; variables?: Record<string, unknown> };
    const name = /\b(?:query|mutation)\s+(\w+)/.exec(parsed.query ?? '')?.[1];
    return { operationName: name, variables: parsed.variables };
  } catch {
    // A body that is not JSON is legal for other paths, so it just yields no operation.
    return {};
  }
};

/**
 * An `ApiClient` whose requests are answered by `script` (404 when it returns
 * nothing). Every request is recorded in `calls`.
 */
export function scriptedApi(script: Script, { savedToken = null as string | null } = {}) {
  const calls: ScriptedCall[] = [];
  const fetchImpl = async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const body = typeof init?.body === 'string' ? init.body : undefined;
    const call: ScriptedCall = {
      method: init?.method ?? 'GET',
      path: url.startsWith(SCRIPTED_BASE_URL) ? url.slice(SCRIPTED_BASE_URL.length) : url,
      headers: { ...((init?.headers ?? {}) as Record<string, string>) },
      body,
      ...operationOf(body),
    };
    // Recorded before the script is awaited, so a test can count a request whose answer is still
    // held back.
    calls.push(call);
    const reply = (await script(call)) ?? { status: 404, json: { ErrorMessage: 'Not found' } };
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
    // Just ok, status and text() exist on this response; code under test that calls json() or
    // reads headers would fail.
    return { ok: status >= 200 && status < 300, status, text: async () => text } as Response;
  };
  const tokenStore = createMemoryTokenStore(savedToken);
  const client = new ApiClient(SCRIPTED_BASE_URL, {
    tokenStore,
    fetchImpl: fetchImpl as typeof fetch,
  });
  const callsTo = (path: string) => calls.filter((call) => call.path === path);
  const operations = (name: string) => calls.filter((call) => call.operationName === name);
  return { client, calls, callsTo, operations, tokenStore };
}

/** A promise with its resolve function, to hold an answer back. */
export function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before it is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
