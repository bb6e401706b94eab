/**
 * A text argument that a request cannot go without (an id, a table reference):
 * anything but a text with more than blanks fails with `message` before the request.
 * Gives the text as it came.
 */
export function requireText(value: unknown, message: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new Error(message);
  return value;
}
