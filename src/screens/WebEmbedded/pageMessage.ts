import { isRecord } from '../../store/lib';

/** A message that an embedded merchant page posts to the app. */
export type EmbeddedPageMessage =
  { type: 'CLOSE_WEBVIEW' } | { type: 'ANDROID_PAY'; paymentIntentSecret?: string };

/**
 * Reads a page's text. Anything but the JSON of an object whose `type` the app
 * knows gives null; a `paymentIntentSecret` that is not a text is left out.
 */
export function parseEmbeddedPageMessage(text: unknown): EmbeddedPageMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  if (value.type === 'CLOSE_WEBVIEW') return { type: 'CLOSE_WEBVIEW' };
  if (value.type === 'ANDROID_PAY') {
    return typeof value.paymentIntentSecret === 'string'
      ? { type: 'ANDROID_PAY', paymentIntentSecret: value.paymentIntentSecret }
      : { type: 'ANDROID_PAY' };
  }
  return null;
}
