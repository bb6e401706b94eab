// What the web-view module (webView.tsx) and its browser twin both do with the
// trusted origin: judge an address by it and guard the scripts they run.
import { isOfOrigins } from '../core/pageOrigins';

/**
 * Wraps a script so that it does nothing unless the page that runs it is of `origin`:
 * a page that the view went on to after the app decided to inject gets nothing.
 * The wrapped script's last statement evaluates to true, as web views expect.
 */
export function guardScript(origin: string, script: string): string {
  return `(function () {\nif (window.location.origin !== ${JSON.stringify(origin)}) return;\n${script}\n})();\ntrue;`;
}

/** True when `address` is a page of `trustedOrigin`; never when there is none. */
export function isTrustedPage(address: unknown, trustedOrigin: string | null): boolean {
  return trustedOrigin !== null && isOfOrigins(address, [trustedOrigin]);
}

/**
 * `script` guarded for `trustedOrigin` when the view shows a page of it at `address`;
 * null when the page must not get it.
 */
export function scriptForPage(
  address: unknown,
  trustedOrigin: string | null,
  script: string,
): string | null {
  return trustedOrigin !== null && isTrustedPage(address, trustedOrigin)
    ? guardScript(trustedOrigin, script)
    : null;
}
