// Reading the customer API's GraphQL answers. A failure is always an Error with a
// message for the customer.
//
// When a partial answer counts: an answer with `data` counts for the fields it
// holds, even beside `errors`; an answer without `data` fails with the first
// error's message (or a text of ours). Reading a field the answer lacks gives
// "none", except where "none" would replace what the store holds (a bill, a tab):
// there `queryRootField` takes a missing field beside `errors` for a failure, so
// the store keeps what it has. Mutations fail on any error (`throwIfErrors`).
import type { DocumentNode } from 'graphql';

import type { ApiClient, FetchPolicy } from '../../platform/api-client';
import { isRecord } from './isRecord';

export const NO_DATA_MESSAGE = 'The server sent no data.';

/**
 * Runs one of the store's queries and gives the answer's data: whatever data
 * comes back (partial answers included); fails only when there is none.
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

/** An answer without data, or with data the app cannot use. */
export const SERVER_ERROR = 'Server error';
export const UNEXPECTED_ANSWER = 'Unexpected response from the server';

export interface Answer {
  data?: unknown;
  errors?: unknown;
}

/** The first message of a non-empty `errors` list, or null when there is no such list. */
export function firstErrorMessage(answer: Answer | null | undefined): string | null {
  const errors = answer?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const first: unknown = errors[0];
  const message = isRecord(first) ? first.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : SERVER_ERROR;
}

/** Mutations: a non-empty `errors` list fails with its first message. */
export function throwIfErrors(answer: Answer | null | undefined): void {
  const message = firstErrorMessage(answer);
  if (message !== null) throw new Error(message);
}

/** The answer's `data` record; an answer without one fails with `message`. */
export function requireData(
  answer: Answer | null | undefined,
  message: string = SERVER_ERROR,
): Record<string, unknown> {
  const data = answer?.data;
  if (data === undefined || data === null) throw new Error(message);
  if (!isRecord(data)) throw new Error(UNEXPECTED_ANSWER);
  return data;
}

/**
 * Queries: the value of one root field. An answer that reports errors and gives no
 * value for the field is a failure (the API could not answer), so that the caller
 * keeps what it holds instead of taking a missing value for "none". Without errors, a
 * missing field is an ordinary "none" (null).
 */
export function queryRootField(answer: Answer | null | undefined, field: string): unknown {
  const error = firstErrorMessage(answer);
  const data = answer?.data;
  if (data === undefined || data === null) throw new Error(error ?? SERVER_ERROR);
  if (!isRecord(data)) throw new Error(UNEXPECTED_ANSWER);
  const value = data[field];
  if (value === undefined || value === null) {
    if (error !== null) throw new Error(error);
    return null;
  }
  return value;
}

/** The `error.message` of a mutation payload, when the payload reports one. */
export function payloadErrorMessage(payload: unknown): string | null {
  if (!isRecord(payload)) return null;
  const error = payload.error;
  if (error === undefined || error === null) return null;
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : SERVER_ERROR;
}

export function throwIfPayloadError(payload: unknown): void {
  const message = payloadErrorMessage(payload);
  if (message !== null) throw new Error(message);
}
