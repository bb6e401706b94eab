import { Linking } from '../../core/Linking';
import { messageOf } from '../../store/lib';
import showAlert from '../showAlert';

const WEB_PREFIXES = ['http://', 'https://'];

/** A link of the app itself: its own scheme, or a path of the app ("/..."). */
export function isAppLink(url: string): boolean {
  return url.startsWith(Linking.uriPrefix) || url.startsWith('/');
}

/** A web address; the scheme must be written in lower case, as we compare it exactly. */
export function isWebLink(url: string): boolean {
  return WEB_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/** What a link in Markdown text may open: web and mail addresses and the app's own links. */
export function isAllowedLink(url: string): boolean {
  return isWebLink(url) || url.startsWith('mailto:') || isAppLink(url);
}

/** What a scanned code may open: the app's own links and web addresses, nothing else. */
export function isScannableLink(url: string): boolean {
  return isWebLink(url) || isAppLink(url);
}

export const UNSUPPORTED_LINK_TITLE = 'Unsupported Link';
export const UNSUPPORTED_LINK_MESSAGE = 'Sorry, only web and mail links are supported.';
export const OPEN_FAILED_TITLE = 'Unable to open link';
/** What a failure to open a link that says nothing of itself shows. */
const INVALID_URL = 'Invalid URL';

/** Follows a pressed link when the policy allows it, telling the customer when it cannot. */
export async function openMarkdownLink(url: string): Promise<void> {
  if (typeof url !== 'string' || !isAllowedLink(url)) {
    showAlert(UNSUPPORTED_LINK_TITLE, UNSUPPORTED_LINK_MESSAGE);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    showAlert(OPEN_FAILED_TITLE, messageOf(error, INVALID_URL));
  }
}
