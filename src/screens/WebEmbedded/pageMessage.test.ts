/*
 * Checks the parser that stands between a page's posted text and the app: known messages come out
 * rebuilt with just their known fields, and the rest gives null.
 */
import { parseEmbeddedPageMessage } from './pageMessage';

describe('parseEmbeddedPageMessage', () => {
  it.each([
    ['{"type":"CLOSE_WEBVIEW"}', { type: 'CLOSE_WEBVIEW' }],
    ['{"type":"CLOSE_WEBVIEW","extra":1}', { type: 'CLOSE_WEBVIEW' }],
    [
      '{"type":"ANDROID_PAY","paymentIntentSecret":"pi_1_secret_2"}',
      { type: 'ANDROID_PAY', paymentIntentSecret: 'pi_1_secret_2' },
    ],
    ['{"type":"ANDROID_PAY"}', { type: 'ANDROID_PAY' }],
    ['{"type":"ANDROID_PAY","paymentIntentSecret":42}', { type: 'ANDROID_PAY' }],
  ])('reads %s', (text, message) => {
    expect(parseEmbeddedPageMessage(text)).toEqual(message);
  });

  // Being valid JSON is not enough: `null`, a bare text and an array all parse, yet none is an
  // object with a known `type`. The match is also case-sensitive.
  it.each([
    ['not json'],
    ['{"type":'],
    ['null'],
    ['"CLOSE_WEBVIEW"'],
    ['["CLOSE_WEBVIEW"]'],
    ['{"type":"close_webview"}'],
    ['{"type":"OPEN_URL","url":"https://evil.example"}'],
    ['{}'],
    [''],
  ])('ignores %p', (text) => {
    expect(parseEmbeddedPageMessage(text)).toBeNull();
  });
});
