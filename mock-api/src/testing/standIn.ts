// Test helpers for the stand-in's own tests: a running stand-in per test or per file,
// plain JSON requests to it, and the demo customer signed in.
import { runInThisContext } from 'node:vm';

import { ApiClient } from '../../../src/platform/api-client/ApiClient';
import { createMemoryTokenStore } from '../../../src/platform/api-client/memoryTokenStore';
import { createMockApi, type MockApi } from '../server';
import { pointAppAt } from './appConfig';

/** Node's own fetch (the Jest setup puts the app runtime's, which goes nowhere, in its place). */
export const nodeFetch = runInThisContext('fetch') as typeof globalThis.fetch;

/** The stand-in's demo customer, as the app's `login` takes it. */
export const DEMO_LOGIN = {
  type: 'PASSWORD',
  email: 'demo@example.com',
  password: 'zavo-demo-1',
} as const;

/** Where a test reads the stand-in that runs for it. */
export interface StandIn {
  readonly api: MockApi;
}

/**
 * Runs a fresh stand-in for each test of the file (or one for the whole file, with
 * `perFile`) and closes it after.
 */
export function runStandIn({ perFile = false }: { perFile?: boolean } = {}): StandIn {
  let running: MockApi | undefined;
  const start = async () => {
    running = await createMockApi({ port: 0 });
  };
  const stop = () => running?.close();
  const [before, after] = perFile ? [beforeAll, afterAll] : [beforeEach, afterEach];
  before(start);
  after(stop);
  return {
    get api() {
      if (!running) throw new Error('The stand-in runs only inside a test');
      return running;
    },
  };
}

/**
 * One stand-in for the whole file that the app's own modules reach: `API_URL` points
 * at it (the test file mocks the settings with `appConfigOnStandIn`) and the global
 * fetch is Node's while the file runs.
 */
export function runStandInForTheApp(): StandIn {
  const standIn = runStandIn({ perFile: true });
  let appFetch: typeof globalThis.fetch;
  beforeAll(() => {
    pointAppAt(standIn.api.url);
    appFetch = globalThis.fetch;
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = appFetch;
  });
  return standIn;
}

/** A POST of a JSON body (a text body goes as it is), with the session token when given. */
export async function postJson(api: MockApi, path: string, body: unknown, token?: string) {
  const response = await nodeFetch(api.url + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/** The demo customer's session token, from the stand-in's sign-in path. */
export async function demoToken(api: MockApi): Promise<string> {
  const { email, password } = DEMO_LOGIN;
  return (await postJson(api, '/session/login', { type: 'PASSWORD', email, password })).body
    .token as string;
}

/** The app's API client over Node's fetch, reaching the stand-in, signed out. */
export function apiClientOn(api: MockApi): ApiClient {
  return new ApiClient(api.url, { tokenStore: createMemoryTokenStore(), fetchImpl: nodeFetch });
}

/** The app's API client over Node's fetch, signed in as the demo customer. */
export async function signedInClient(api: MockApi): Promise<ApiClient> {
  const apiClient = apiClientOn(api);
  await apiClient.login(DEMO_LOGIN);
  return apiClient;
}
