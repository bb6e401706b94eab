// Reading the customer API's GraphQL answers on the money path (bills, check-in,
// payment methods). A failure is always an Error with a message for the customer.
import { isRecord } from '../locations/queryData';

export { isRecord } from '../locations/queryData';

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

/** The message of any failure, for an error action. */
export const messageOf = (error: unknown): string => {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  if (isRecord(error) && typeof error.message === 'string' && error.message) return error.message;
  return SERVER_ERROR;
};
