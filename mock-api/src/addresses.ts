// The fixtures name the stand-in's own pictures and pages by their path ("/images/coffee.svg",
// "/webapp/loc-quay/order"). Answers carry whole addresses, written for the one asking: on the
// origin their request came to, so the pictures load whatever port or name the server is
// reached on. The merchant's pages (under /webapp) go to the pages address when one is set
// (the browser tests reach them through the web build's own server).

/** What an answer's addresses are written with. */
export interface Addressing {
  /** The origin the request came to, e.g. "http://127.0.0.1:4000". */
  origin: string;
  /** Where browsers reach the merchant's pages, e.g. "http://127.0.0.1:8090/webapp". */
  pagesUrl: string;
}

const PAGES_PATH = '/webapp';

/** A Host header of a plain name or address with an optional port ("[::1]:4000" too). */
const PLAIN_HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin the request named in its Host header; `fallback` without a usable one. */
export function originOf(host: string | string[] | undefined, fallback: string): string {
  const value = Array.isArray(host) ? host[0] : host;
  return typeof value === 'string' && PLAIN_HOST.test(value) ? `http://${value}` : fallback;
}

/** How this request's answers write addresses; `pagesUrl` moves the merchant's pages. */
export function addressingOf(origin: string, pagesUrl?: string | null): Addressing {
  return {
    origin,
    pagesUrl: pagesUrl ? pagesUrl.replace(/\/+$/, '') : `${origin}${PAGES_PATH}`,
  };
}

/**
 * The address as the one asking reaches it: a path of the stand-in ("/images/x.svg") gets
 * the request's origin, a merchant page's path the pages address; whole addresses (other
 * sites, app links) and nothing stay as they are.
 */
export function absoluteAddress<T extends string | null | undefined>(
  addressing: Addressing,
  address: T,
): T | string {
  if (typeof address !== 'string' || !address.startsWith('/') || address.startsWith('//')) {
    return address;
  }
  if (address === PAGES_PATH || address.startsWith(`${PAGES_PATH}/`)) {
    return `${addressing.pagesUrl}${address.slice(PAGES_PATH.length)}`;
  }
  return `${addressing.origin}${address}`;
}
