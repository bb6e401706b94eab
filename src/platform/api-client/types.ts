import type { DocumentNode } from 'graphql';

/** Where the signed-in customer's session token is kept between launches. */
export interface TokenStore {
  /** The saved token, or null when there is none (or it cannot be read). */
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  clear(): Promise<void>;
}

export type LoginCredentials =
  | { type: 'PASSWORD'; email: string; password: string }
  | { type: 'FACEBOOK'; facebookUserId: string; facebookToken: string }
  | { type: 'APPLE'; appleIdToken: string; firstName?: string | null; lastName?: string | null }
  | { type: 'GOOGLE'; googleToken: string };

/** All policies go to the network: the client keeps no cache. */
export type FetchPolicy = 'no-cache' | 'network-only';

export interface GraphQLErrorRecord {
  message: string;
  [key: string]: unknown;
}

export interface GraphQLResult<T> {
  data?: T | null;
  errors?: GraphQLErrorRecord[];
}

export interface QueryOptions {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  fetchPolicy?: FetchPolicy;
}

export interface MutationOptions {
  mutation: DocumentNode;
  variables?: Record<string, unknown>;
  fetchPolicy?: FetchPolicy;
}

export interface FetchOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface ApiResponse {
  ok: boolean;
  status: number;
  /** The body as JSON; fails with a clear message when the body is not JSON. */
  json(): Promise<any>;
  text(): Promise<string>;
}

export interface AnalyticsEvent {
  name: string;
  props?: Record<string, unknown>;
}

export interface ApiClientOptions {
  tokenStore?: TokenStore;
  fetchImpl?: typeof fetch;
}
