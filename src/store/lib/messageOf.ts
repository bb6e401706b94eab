import { isRecord } from './isRecord';

/**
 * The message of any failure, for an error action or the customer: an Error's
 * message, a text thrown as it is, or a record's `message`; `fallback` when the
 * failure carries no text.
 */
export function messageOf(error: unknown, fallback: string): string {
  if (error instanceof Error) return error.message || fallback;
  if (typeof error === 'string' && error !== '') return error;
  if (isRecord(error) && typeof error.message === 'string' && error.message !== '') {
    return error.message;
  }
  return fallback;
}

/** The message of a failure that says nothing of itself. */
export const SOMETHING_WENT_WRONG = 'Something went wrong.';
