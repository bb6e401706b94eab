import { Linking as RNLinking } from 'react-native';

import { addBreadcrumb, captureException } from '../platform/crashReporter';
import { API_URL, APP_SLUG } from './appConfig';
import { describeLink } from './linkLog';
import userAgent from './userAgent';

export type LinkEvent = { url: string };
type LinkListener = (event: LinkEvent) => void;

// Links that the app raises itself reach the same listeners as links from outside.
const listeners = new Set<LinkListener>();

const uriPrefix = `${APP_SLUG}://`;
const appLinkAddresses = [`${API_URL}/app/${APP_SLUG}/`];

// An app link never fails for the screen that opens it: a listener's failure is
// reported and the other listeners still receive the link.
function raise(listener: LinkListener, event: LinkEvent) {
  try {
    const result: unknown = listener(event);
    if (result instanceof Promise) result.catch((error) => captureException(error, 'warning'));
  } catch (error) {
    captureException(error, 'warning');
  }
}

/** A breadcrumb with the link's route and parameter names, never its address. */
function logLink(message: string, url: string) {
  const { route, params } = describeLink(url);
  addBreadcrumb({ category: 'linking', message: `${message} ${route}`, data: params });
}

function mapURL(url: string): string {
  const entry = appLinkAddresses.find((address) => url.startsWith(address));
  return entry ? uriPrefix + url.slice(entry.length) : url;
}

async function openURL(url: string): Promise<void> {
  if (url.startsWith('/')) {
    const appLink = `${APP_SLUG}:/${url}`;
    logLink('Open relative link', appLink);
    return openURL(appLink);
  }
  const mapped = mapURL(url);
  logLink('Open link', mapped);
  if (mapped.startsWith(uriPrefix)) {
    for (const listener of [...listeners]) raise(listener, { url: mapped });
    return;
  }
  await RNLinking.openURL(mapped);
}

function addEventListener(type: 'url', listener: LinkListener): { remove(): void } {
  listeners.add(listener);
  const system = RNLinking.addEventListener(type, listener);
  return {
    remove() {
      listeners.delete(listener);
      system.remove();
    },
  };
}

async function resolveURL(
  url: string,
): Promise<{ statusText: string; status: number; url: string }> {
  const response = await fetch(url, { method: 'HEAD', headers: { 'User-Agent': userAgent } });
  return { statusText: response.statusText, status: response.status, url: response.url };
}

/** The one place where the app opens a link that is not one of its own navigations. */
export const Linking = {
  uriPrefix,
  openURL,
  canOpenURL: (url: string) => RNLinking.canOpenURL(url),
  getInitialURL: () => RNLinking.getInitialURL(),
  addEventListener,
  _mapURL: mapURL,
  _resolveURL: resolveURL,
};

export default Linking;
