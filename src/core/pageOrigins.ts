// Which web pages count as the merchant's own. Pages in the app's web views get
// the customer's access token, details and the app's bridges only when they are
// of an origin given here, judged by the address that the web view itself reports.
import { MERCHANT_PAGE_ORIGINS, WEB_APP_URL } from './appConfig';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

// Scheme, optional user info (which never names the host), host and optional port.
// Browsers read "\" as "/" in web addresses, so it ends the host part as well.
const ADDRESS =
  /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(?:[^@/\\?#]*@)?([^@/\\?#:]+)(?::(\d*))?(?:[/\\?#]|$)/;

/**
 * The origin ("https://host" or "https://host:port") of a web address, lower-cased
 * and without the scheme's default port; null for anything but an http(s) address
 * with a host.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || /[\s\u0000-\u001f]/.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  const host = match[2].toLowerCase();
  const port = match[3] ? String(Number(match[3])) : '';
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

/** The distinct origins of a list of addresses; texts that are no web address are left out. */
export function originsOf(addresses: readonly string[]): string[] {
  const origins = addresses.map(originOf).filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/** Reads the build setting: origins separated by commas or white space. */
export const parseOriginList = (text: string): string[] =>
  originsOf(text.split(/[\s,]+/).filter(Boolean));

/** The merchant's own origins: the platform's web app and the build's allow-list. */
export const MERCHANT_ORIGINS: readonly string[] = originsOf([
  WEB_APP_URL,
  ...parseOriginList(MERCHANT_PAGE_ORIGINS),
]);

/** True when `address` is a page of one of `origins`. */
export function isOfOrigins(address: unknown, origins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== null && origins.includes(origin);
}

/** True when the page at `address` is the merchant's own. */
export const isMerchantPage = (address: unknown, origins: readonly string[] = MERCHANT_ORIGINS) =>
  isOfOrigins(address, origins);
