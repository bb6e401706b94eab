import type { DocumentNode } from 'graphql';

import { documentText } from './documentText';
import { deviceTokenStore } from './tokenStore';
import type {
  AnalyticsEvent,
  ApiClientOptions,
  ApiResponse,
  FetchOptions,
  GraphQLResult,
  LoginCredentials,
  MutationOptions,
  QueryOptions,
  TokenStore,
} from './types';

/** The session endpoints of the customer API (all relative to the base address). */
export const SESSION_PATHS = {
  current: '/session/me',
  login: '/session/login',
  signup: '/session/signup',
  logout: '/session/logout',
  passwordReset: '/session/password-reset',
  loginToken: '/session/login-token',
  accessToken: '/session/access-token',
} as const;

export const GRAPHQL_PATH = '/graphql';
export const ANALYTICS_PATH = '/analytics';

const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };

const SESSION_EXPIRED = 'Your session has expired. Please log in again.';
const LOGIN_TYPES = ['PASSWORD', 'FACEBOOK', 'APPLE', 'GOOGLE'];

type RawResponse = Awaited<ReturnType<typeof fetch>>;

interface SendOptions {
  token: string | null;
  /** Report a rejected token to the token-invalid listeners (default true). */
  reportRejection?: boolean;
}

const unexpectedResponse = (status: number) =>
  new Error(`Unexpected response from the server (status ${status})`);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isDocument = (value: unknown): value is DocumentNode =>
  isRecord(value) && value.kind === 'Document' && Array.isArray(value.definitions);

const isGraphQLResult = (value: unknown): value is GraphQLResult<unknown> =>
  isRecord(value) &&
  ('data' in value || 'errors' in value) &&
  (value.data === undefined || value.data === null || isRecord(value.data)) &&
  (value.errors === undefined || Array.isArray(value.errors));

/** The message that the server gives for a refused request, if it gives one. */
const serverMessage = (body: unknown): string | null => {
  if (!isRecord(body)) return null;
  for (const key of ['ErrorMessage', 'message', 'error']) {
    const value = body[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  if (Array.isArray(body.errors) && isRecord(body.errors[0])) {
    const first = body.errors[0].message;
    if (typeof first === 'string' && first.trim() !== '') return first;
  }
  return null;
};

/** True when every operation of the document is a query (never merge a mutation). */
const isQueryOnly = (document: DocumentNode): boolean =>
  document.definitions.every(
    (definition) => definition.kind !== 'OperationDefinition' || definition.operation === 'query',
  );

/** JSON with the keys of every record sorted, so {a, b} and {b, a} read the same. */
const stableJson = (value: unknown): string =>
  JSON.stringify(value, (_key, item: unknown) =>
    isRecord(item)
      ? Object.fromEntries(
          Object.keys(item)
            .sort()
            .map((name) => [name, item[name]]),
        )
      : item,
  );

/**
 * The customer API client: holds the customer's session and sends GraphQL operations
 * and plain HTTP requests to the API's base address.
 */
export class ApiClient {
  readonly #baseUrl: string;
  readonly #tokenStore: TokenStore;
  readonly #fetch: typeof fetch;
  #token: string | null = null;
  /** Bumped whenever the session changes, so late answers cannot undo a newer one. */
  #generation = 0;
  readonly #tokenInvalidListeners = new Set<() => void>();
  /** Queries on the wire, by document, variables and token: identical calls share one. */
  readonly #queriesInFlight = new Map<string, Promise<GraphQLResult<unknown>>>();

  constructor(baseUrl: string, options: ApiClientOptions = {}) {
    this.#baseUrl = baseUrl.replace(/\/+$/, '');
    this.#tokenStore = options.tokenStore ?? deviceTokenStore;
    // Never call a browser's fetch as a method of another object ("Illegal invocation").
    const fetchImpl = options.fetchImpl;
    this.#fetch = fetchImpl
      ? (input, init) => fetchImpl(input, init)
      : (input, init) => globalThis.fetch(input, init);
  }

  /** Restores the saved login: true when the API still accepts it. */
  async init(): Promise<boolean> {
    let saved: string | null;
    try {
      saved = await this.#tokenStore.get();
    } catch {
      saved = null;
    }
    if (typeof saved !== 'string' || saved === '') return this.#token !== null;

    const generation = this.#generation;

    let response: RawResponse;
    try {
      response = await this.#send(
        SESSION_PATHS.current,
        { method: 'GET', headers: { Accept: 'application/json' } },
        { token: saved, reportRejection: false },
      );
    } catch (error) {
      // Offline: the saved login stays for the next launch, but is not used in this run.
      if (generation === this.#generation) throw error;
      return this.#token !== null;
    }

    if (generation !== this.#generation) return this.#token !== null;
    if (response.ok) {
      this.#setToken(saved);
      return true;
    }
    if (response.status === 401) {
      await this.#forgetSavedToken();
      return false;
    }
    throw unexpectedResponse(response.status);
  }

  async login(credentials: LoginCredentials): Promise<void> {
    if (!isRecord(credentials) || !LOGIN_TYPES.includes(credentials.type as string)) {
      throw new Error('Unsupported login type');
    }
    await this.#startSession(SESSION_PATHS.login, credentials, 'Unable to log in.');
  }

  async signup(values: Record<string, unknown>): Promise<void> {
    if (!isRecord(values)) throw new Error('Registration details are missing');
    await this.#startSession(SESSION_PATHS.signup, values, 'Unable to create your account.');
  }

  /** Signs out on this device at once, then tells the API to end the session. */
  async logout(): Promise<void> {
    const token = this.#token;
    this.#setToken(null);
    let storageError: unknown = null;
    try {
      await this.#tokenStore.clear();
    } catch (error) {
      storageError = error;
    }
    if (token) {
      try {
        await this.#send(
          SESSION_PATHS.logout,
          { method: 'POST' },
          { token, reportRejection: false },
        );
      } catch {
        // The customer is signed out here either way; the session lapses on the server.
      }
    }
    if (storageError) {
      throw new Error('Could not remove the saved login from this device');
    }
  }

  isAuthenticated(): boolean {
    return this.#token !== null;
  }

  addTokenInvalidListener(listener: () => void): void {
    this.#tokenInvalidListeners.add(listener);
  }

  removeTokenInvalidListener(listener: () => void): void {
    this.#tokenInvalidListeners.delete(listener);
  }

  async resetPassword(email: string): Promise<void> {
    if (typeof email !== 'string' || email.trim() === '') {
      throw new Error('Please enter your e-mail address.');
    }
    const response = await this.#send(
      SESSION_PATHS.passwordReset,
      { method: 'POST', headers: jsonHeaders, body: JSON.stringify({ email: email.trim() }) },
      { token: null },
    );
    if (!response.ok) {
      throw await this.#refusal(response, 'Unable to send the password reset e-mail.');
    }
  }

  /** A one-time token that signs the customer in on the platform's web pages. */
  getLoginToken(): Promise<string | null> {
    return this.#sessionToken(SESSION_PATHS.loginToken, 'loginToken');
  }

  /** A short-lived token that embedded merchant pages use to act for the customer. */
  getAccessToken(): Promise<string | null> {
    return this.#sessionToken(SESSION_PATHS.accessToken, 'accessToken');
  }

  /** Sends analytics events in the background; failures are dropped. */
  pushAnalytics(events: AnalyticsEvent[]): void {
    if (!Array.isArray(events) || events.length === 0) return;
    this.#send(
      ANALYTICS_PATH,
      { method: 'POST', headers: jsonHeaders, body: JSON.stringify({ events }) },
      { token: this.#token },
    ).catch((error: unknown) => {
      console.warn('Could not send analytics events:', this.#describe(error));
    });
  }

  /**
   * Sends a query. A call identical to one still waiting for its answer (same document,
   * variables and session) sends nothing and shares that answer, or its failure.
   */
  query<T = any>({ query, variables }: QueryOptions): Promise<GraphQLResult<T>> {
    if (!isDocument(query) || !isQueryOnly(query)) return this.#graphql<T>(query, variables);
    let key: string;
    try {
      key = JSON.stringify([documentText(query), stableJson(variables ?? {}), this.#token]);
    } catch {
      // Variables that cannot be written as JSON fail in the request itself.
      return this.#graphql<T>(query, variables);
    }
    let pending = this.#queriesInFlight.get(key);
    if (!pending) {
      pending = this.#graphql<unknown>(query, variables).finally(() => {
        if (this.#queriesInFlight.get(key) === pending) this.#queriesInFlight.delete(key);
      });
      this.#queriesInFlight.set(key, pending);
    }
    // Each caller gets its own result record around the shared answer.
    return pending.then((result) => ({ ...result }) as GraphQLResult<T>);
  }

  mutate<T = any>({ mutation, variables }: MutationOptions): Promise<GraphQLResult<T>> {
    return this.#graphql<T>(mutation, variables);
  }

  /** A plain HTTP request under the base address, as the signed-in customer. */
  async fetch(path: string, options: FetchOptions = {}): Promise<ApiResponse> {
    if (typeof path !== 'string' || !path.startsWith('/')) {
      throw new Error(`API paths must start with "/" (got ${JSON.stringify(path)})`);
    }
    const method = (options.method ?? 'GET').toUpperCase();
    const response = await this.#send(
      path,
      { method, headers: options.headers, body: options.body },
      { token: this.#token },
    );
    return this.#wrap(response);
  }

  async #graphql<T>(
    document: DocumentNode,
    variables: Record<string, unknown> | undefined,
  ): Promise<GraphQLResult<T>> {
    if (!isDocument(document)) throw new Error('Expected a GraphQL document');
    const response = await this.#send(
      GRAPHQL_PATH,
      {
        method: 'POST',
        headers: jsonHeaders,
        body: JSON.stringify({ query: documentText(document), variables: variables ?? {} }),
      },
      { token: this.#token },
    );
    const body = await this.#readJson(response);
    if (!isGraphQLResult(body)) {
      throw response.status === 401
        ? new Error(SESSION_EXPIRED)
        : unexpectedResponse(response.status);
    }
    const result: GraphQLResult<T> = { data: body.data as T | null | undefined };
    if (body.errors !== undefined) result.errors = body.errors;
    return result;
  }

  async #startSession(path: string, payload: object, fallback: string): Promise<void> {
    const response = await this.#send(
      path,
      { method: 'POST', headers: jsonHeaders, body: JSON.stringify(payload) },
      { token: null },
    );
    if (!response.ok) throw await this.#refusal(response, fallback);
    const body = await this.#readJson(response);
    const token = isRecord(body) ? body.token : undefined;
    if (typeof token !== 'string' || token === '') throw unexpectedResponse(response.status);
    this.#setToken(token);
    try {
      await this.#tokenStore.set(token);
    } catch {
      // Signed in for this run; the next launch will ask for a login again.
      console.warn('Could not save the login on this device');
    }
  }

  async #sessionToken(path: string, field: string): Promise<string | null> {
    if (!this.#token) return null;
    const response = await this.#send(
      path,
      { method: 'POST', headers: { Accept: 'application/json' } },
      { token: this.#token },
    );
    if (response.status === 401) return null;
    if (!response.ok)
      throw await this.#refusal(response, unexpectedResponse(response.status).message);
    const body = await this.#readJson(response);
    const value = isRecord(body) ? body[field] : undefined;
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') throw unexpectedResponse(response.status);
    return value;
  }

  async #send(
    path: string,
    init: { method: string; headers?: Record<string, string>; body?: string },
    { token, reportRejection = true }: SendOptions,
  ): Promise<RawResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(init.headers ?? {})) {
      if (name.toLowerCase() !== 'authorization' || !token) headers[name] = value;
    }
    if (token) headers.Authorization = `Bearer ${token}`;

    let response: RawResponse;
    try {
      response = await this.#fetch(this.#baseUrl + path, {
        method: init.method,
        headers,
        body: init.body,
      });
    } catch (error) {
      throw new Error(`Network request failed: ${this.#describe(error, token)}`);
    }
    if (response.status === 401 && token && reportRejection) this.#tokenRejected(token);
    return response;
  }

  #tokenRejected(token: string): void {
    if (this.#token === token) {
      this.#setToken(null);
      this.#forgetSavedToken();
    } else if (this.#token !== null) {
      // An older session's answer arrived after a new sign-in: the new one stands.
      return;
    }
    for (const listener of [...this.#tokenInvalidListeners]) {
      try {
        listener();
      } catch (error) {
        console.error('Token-invalid listener failed:', this.#describe(error, token));
      }
    }
  }

  #setToken(token: string | null): void {
    this.#token = token;
    this.#generation += 1;
  }

  async #forgetSavedToken(): Promise<void> {
    try {
      await this.#tokenStore.clear();
    } catch {
      // Nothing more to do: the token is no longer used in this run.
    }
  }

  async #readJson(response: RawResponse): Promise<unknown> {
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw new Error(`Network request failed: ${this.#describe(error)}`);
    }
    try {
      return JSON.parse(text);
    } catch {
      throw unexpectedResponse(response.status);
    }
  }

  async #refusal(response: RawResponse, fallback: string): Promise<Error> {
    let body: unknown;
    try {
      body = await this.#readJson(response);
    } catch (error) {
      return error instanceof Error ? error : unexpectedResponse(response.status);
    }
    return new Error(serverMessage(body) ?? fallback);
  }

  #wrap(response: RawResponse): ApiResponse {
    let body: Promise<string> | null = null;
    const text = () => {
      body ??= response.text().catch((error: unknown) => {
        throw new Error(`Network request failed: ${this.#describe(error)}`);
      });
      return body;
    };
    return {
      ok: response.ok,
      status: response.status,
      text,
      json: async () => {
        const content = await text();
        try {
          return JSON.parse(content);
        } catch {
          throw unexpectedResponse(response.status);
        }
      },
    };
  }

  /** An error's message, with the session token masked should it ever appear in one. */
  #describe(error: unknown, sentToken: string | null = null): string {
    let message = error instanceof Error ? error.message : String(error);
    for (const token of [this.#token, sentToken]) {
      if (token) message = message.split(token).join('***');
    }
    return message;
  }
}
