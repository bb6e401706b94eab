/*
 * Runs the two generated page scripts against a fake page object and follows the talk between page
 * and app. The set-up script fills the bridge, a call to `androidPay` posts a text to the app, and
 * the answer script calls back into the page. Each test builds its own page, so the pending flag
 * and the kept callback do not pass from one test to the next.
 */
import { runInPage } from '../../testing/fakeWebView';
import {
  androidBridgeScript,
  androidPayAnswerScript,
  PAYMENT_PENDING_MESSAGE,
} from './androidBridge';

const INSETS = { top: 24, right: 0, bottom: 16, left: 0 };

function pageWithBridge(hasAndroidPay = true) {
  const posted: string[] = [];
  const bridge: Record<string, unknown> = { postMessage: (text: string) => posted.push(text) };
  const page = { ReactNativeWebView: bridge };
  // The wrapping function gives the script's top-level `return` a legal place and keeps its `var
  // bridge` out of the page's globals.
  runInPage(`(function () {${androidBridgeScript(INSETS, hasAndroidPay)}})()`, page);
  // Read after the script has run, since the script is what puts `androidPay` on the bridge.
  const androidPay = bridge.androidPay as (secret?: string, callback?: unknown) => void;
  const answer = (result: unknown, error: unknown) =>
    runInPage(`(function () {${androidPayAnswerScript(result, error)}})()`, page);
  return { bridge, posted, androidPay, answer };
}

describe('the Android page bridge', () => {
  it('sets the insets, the Google Pay flag and asks the app for the sheet', () => {
    const { bridge, posted, androidPay } = pageWithBridge(false);
    expect(bridge.safeAreaInset).toEqual(INSETS);
    expect(bridge.hasAndroidPay).toBe(false);
    const callback = jest.fn();
    androidPay('pi_1_secret_2', callback);
    expect(bridge.androidPayCallback).toBe(callback);
    expect(posted).toEqual(['{"type":"ANDROID_PAY","paymentIntentSecret":"pi_1_secret_2"}']);
  });

  it('leaves the secret out when the page gives none', () => {
    const { posted, androidPay } = pageWithBridge();
    androidPay(undefined, jest.fn());
    expect(posted).toEqual(['{"type":"ANDROID_PAY"}']);
  });

  it('refuses a second payment before the first answer, and takes one after it', () => {
    const { posted, androidPay, answer } = pageWithBridge();
    const first = jest.fn();
    const second = jest.fn();
    androidPay('pi_1', first);
    androidPay('pi_2', second);
    // The refusal leaves `androidPayCallback` alone, so the answer below still goes to `first`,
    // and `second` stays at its one call.
    expect(second).toHaveBeenCalledWith(null, { message: PAYMENT_PENDING_MESSAGE });
    expect(posted).toHaveLength(1);

    answer({ paymentIntent: { id: 'pi_1', status: 'Succeeded' } }, null);
    expect(first).toHaveBeenCalledWith(
      { paymentIntent: { id: 'pi_1', status: 'Succeeded' } },
      null,
    );
    expect(second).toHaveBeenCalledTimes(1);

    const third = jest.fn();
    androidPay('pi_3', third);
    expect(posted).toHaveLength(2);
    // The quotes and the line break have to survive being written into script source as a literal.
    answer(null, { message: 'Canceled "by" you\n' });
    expect(third).toHaveBeenCalledWith(null, { message: 'Canceled "by" you\n' });
  });
});
