import type { DocumentNode } from 'graphql';

import type { ApiClient, FetchPolicy } from '../../platform/api-client';

export const NO_DATA_MESSAGE = 'The server sent no data.';

/**
 * Runs one of the store's queries and gives the answer's data. The store's
 * queries use whatever data comes back (partial answers included) and fail
 * only when there is none: with the first error's message, or a text of ours.
 */
export async function queryData<T>(
  apiClient: ApiClient,
  query: DocumentNode,
  variables: Record<string, unknown> | undefined,
  fetchPolicy: FetchPolicy,
): Promise<T> {
  const result = await apiClient.query<T>({ query, variables, fetchPolicy });
  const data = result?.data;
  if (data == null || typeof data !== 'object') {
    const first = Array.isArray(result?.errors) ? result.errors[0]?.message : undefined;
    throw new Error(typeof first === 'string' && first !== '' ? first : NO_DATA_MESSAGE);
  }
  return data;
}

/** The message of a failure, for an error action. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message || 'Something went wrong.';
  if (typeof failure === 'string' && failure !== '') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Something went wrong.';
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
