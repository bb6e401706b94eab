// Reading the customer API's GraphQL answers. A failure is always an Error with a
// message for the customer.
//
// When a partial answer counts: an answer with `data` counts for the fields it
// holds, even beside `errors`; an answer without `data` fails with the first
// error's message (or a text of ours). A root field the reader needs that is
// null or missing beside `errors` is a failure too (the API could not answer it),
// so the store keeps what it holds instead of taking it for "none"; without
// `errors`, such a field is an ordinary "none". `queryData` and `queryRootField`
// follow this rule. Mutations fail on any error (`throwIfErrors`) and need their
// payload record (`mutationPayload`).
import type { DocumentNode } from 'graphql';

import type { ApiClient, FetchPolicy } from '../../platform/api-client';
import { isRecord } from './isRecord';

export const NO_DATA_MESSAGE = 'The server sent no data.';

/**
 * Runs one of the store's queries and gives the answer's data (partial answers
 * included). Fails when there is no data, and when the answer reports errors and
 * leaves one of `fields` (the root fields the caller needs) null or out. An
 * answer without data and without an error message fails with `noDataMessage`.
 */
export async function queryData<T>(
  apiClient: ApiClient,
  query: DocumentNode,
  variables: Record<string, unknown> | undefined,
  fetchPolicy: FetchPolicy,
  fields: readonly (keyof T & string)[],
  noDataMessage: string = NO_DATA_MESSAGE,
): Promise<T> {
  const result = await apiClient.query<T>({ query, variables, fetchPolicy });
  const data: unknown = result?.data;
  if (data == null || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error(firstErrorMessage(result) ?? noDataMessage);
  }
  const error = firstErrorMessage(result);
  if (error !== null) {
    const record = data as Record<string, unknown>;
    if (fields.some((field) => record[field] === undefined || record[field] === null)) {
      throw new Error(error);
    }
  }
  return data as T;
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

/**
 * The server's `ErrorMessage` in the JSON body of a refused HTTP request, when it is a
 * non-empty text; null otherwise (each service has its own text for that case).
 */
export function bodyErrorMessage(body: unknown): string | null {
  const message = isRecord(body) ? body.ErrorMessage : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * The payload record of a mutation answer under `field`. Fails on the answer's
 * errors, on an answer without data, on the payload's own error and on a missing
 * payload: without its record, nothing says the change was made.
 */
export function mutationPayload(
  answer: Answer | null | undefined,
  field: string,
): Record<string, unknown> {
  throwIfErrors(answer);
  const payload = requireData(answer)[field];
  throwIfPayloadError(payload);
  if (!isRecord(payload)) throw new Error(SERVER_ERROR);
  return payload;
}
