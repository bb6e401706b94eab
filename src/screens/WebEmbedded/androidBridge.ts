// The scripts through which an embedded page on Android reaches Google Pay.

export interface SafeAreaInset {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The message of a second payment asked for before the first one's answer. */
export const PAYMENT_PENDING_MESSAGE = 'A payment is already in progress.';

/**
 * Sets the page's messaging object up after a load: the safe-area insets, whether
 * Google Pay is available at this moment, and `androidPay(paymentIntentSecret, callback)`,
 * which keeps `callback` as `androidPayCallback` and asks the app for the sheet. A call
 * while an earlier one waits for its answer is refused through its own callback.
 */
export function androidBridgeScript(insets: SafeAreaInset, hasAndroidPay: boolean): string {
  const inset = {
    top: insets.top,
    right: insets.right,
    bottom: insets.bottom,
    left: insets.left,
  };
  return [
    'var bridge = window.ReactNativeWebView;',
    'if (!bridge) return;',
    `bridge.safeAreaInset = ${JSON.stringify(inset)};`,
    `bridge.hasAndroidPay = ${hasAndroidPay ? 'true' : 'false'};`,
    'bridge.androidPayPending = false;',
    'bridge.androidPay = function (paymentIntentSecret, callback) {',
    '  if (bridge.androidPayPending) {',
    `    if (typeof callback === 'function') callback(null, { message: ${JSON.stringify(PAYMENT_PENDING_MESSAGE)} });`,
    '    return;',
    '  }',
    '  bridge.androidPayPending = true;',
    '  bridge.androidPayCallback = callback;',
    "  var message = { type: 'ANDROID_PAY' };",
    '  if (paymentIntentSecret !== undefined && paymentIntentSecret !== null) message.paymentIntentSecret = paymentIntentSecret;',
    '  bridge.postMessage(JSON.stringify(message));',
    '};',
  ].join('\n');
}

/** Hands the outcome of the Google Pay sheet to the page's `androidPayCallback`. */
export function androidPayAnswerScript(result: unknown, error: unknown): string {
  return [
    'var bridge = window.ReactNativeWebView;',
    'if (!bridge) return;',
    'bridge.androidPayPending = false;',
    'var callback = bridge.androidPayCallback;',
    `if (typeof callback === 'function') callback(${JSON.stringify(result ?? null)}, ${JSON.stringify(error ?? null)});`,
  ].join('\n');
}
