// The page interface `_zavoWebInterface` that the app adds to the web ordering page,
// and the answers it gives through the page's `_zavoWebCallback`.
import { Platform } from 'react-native';

import type { User } from '../../store/user';

/** The app's fixed framework tag in `getOS()`. */
export const FRAMEWORK_TAG = 'react-native';

export type WebInterfaceUser = Pick<
  User,
  'firstName' | 'lastName' | 'phoneNumber' | 'emailAddress'
>;

const literal = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? JSON.stringify(value) : 'null';

/**
 * The script that defines `_zavoWebInterface` on the page. Every method posts its
 * call to the app first; the customer's values are those of the moment it is built.
 */
export function zavoWebInterfaceJs(
  user: Partial<WebInterfaceUser> | null | undefined,
  os: string = Platform.OS,
): string {
  return `(function () {
  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  window._zavoWebInterface = {
    getOS: function () { post({ name: 'getOS' }); return ${JSON.stringify(`${os}/${FRAMEWORK_TAG}`)}; },
    getFirstName: function () { post({ name: 'getFirstName' }); return ${literal(user?.firstName)}; },
    getLastName: function () { post({ name: 'getLastName' }); return ${literal(user?.lastName)}; },
    getPhone: function () { post({ name: 'getPhone' }); return ${literal(user?.phoneNumber)}; },
    getEmail: function () { post({ name: 'getEmail' }); return ${literal(user?.emailAddress)}; },
    payment: function (order, id) { post({ name: 'payment', id: id, order: order }); },
    getZavoMerchantId: function () { post({ name: 'getZavoMerchantId' }); },
    complete: function () { post({ name: 'complete' }); },
    close: function () { post({ name: 'close' }); }
  };
})();
true;`;
}

/** Answers a payment request with its nonce. */
export function paymentSuccessScript(callbackId: unknown, nonce: string): string {
  return `window._zavoWebCallback(${JSON.stringify(String(callbackId))}, null, ${JSON.stringify({ nonce })});`;
}

/** Answers a payment request with a failure (a cancel is the failure "Cancelled"). */
export function paymentFailureScript(callbackId: unknown, message: string): string {
  return `window._zavoWebCallback(${JSON.stringify(String(callbackId))}, new Error(${JSON.stringify(String(message))}), null);`;
}
