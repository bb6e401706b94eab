// Test helper: an API client whose answers the test scripts, per operation name.
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import type { ApiClient, ApiResponse, GraphQLResult } from '../platform/api-client';

type Variables = Record<string, unknown> | undefined;
export type Answer = GraphQLResult<any>;
export type QueryHandler = (
  variables: Variables,
) => GraphQLResult<any> | Promise<GraphQLResult<any>>;
export type FetchHandler = (
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string },
) => ApiResponse | Promise<ApiResponse>;

export const operationName = (document: DocumentNode): string => {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
  return operation?.name?.value ?? '(anonymous)';
};

/**
 * A client that answers each query and mutation by its operation name (a name
 * with no handler fails) and each plain request by `onFetch`.
 */
export function scriptedApiClient(
  handlers: Record<string, QueryHandler> = {},
  onFetch?: FetchHandler,
) {
  const answer = async (document: DocumentNode, variables: Variables) => {
    const name = operationName(document);
    const handler = handlers[name];
    if (!handler) throw new Error(`No answer scripted for ${name}`);
    return handler(variables);
  };
  const query = jest.fn(
    async (options: { query: DocumentNode; variables?: Variables; fetchPolicy?: string }) =>
      answer(options.query, options.variables),
  );
  const mutate = jest.fn(
    async (options: { mutation: DocumentNode; variables?: Variables; fetchPolicy?: string }) =>
      answer(options.mutation, options.variables),
  );
  const fetch = jest.fn(async (path: string, options = {}) => {
    if (!onFetch) throw new Error(`No answer scripted for ${path}`);
    return onFetch(path, options);
  });
  const client = { query, mutate, fetch } as unknown as ApiClient;
  /** The operation names queried so far, in order. */
  const queried = () => query.mock.calls.map(([options]) => operationName(options.query));
  return { client, query, mutate, fetch, handlers, queried };
}

/** A plain HTTP answer with a JSON body (or a raw text body). */
export function jsonResponse(status: number, body: unknown, raw?: string): ApiResponse {
  const text = raw ?? JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => JSON.parse(text),
    text: async () => text,
  };
}

export { deferred } from './deferred';

/** Lets unwaited actions run to their end. */
export const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
