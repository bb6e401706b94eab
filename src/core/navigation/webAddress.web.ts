type PageLocation = { pathname: string; search: string };

/**
 * The page address of the web build as the app's relative link: opening
 * http://host/loc/12/bill?ref=4 gives "/loc/12/bill?ref=4". The root page gives
 * nothing, so the app starts on its first screen.
 */
export function webAddressLink(
  location: PageLocation | undefined = typeof window === 'undefined' ? undefined : window.location,
): string | null {
  if (!location) return null;
  const path = location.pathname.replace(/^\/+/, '');
  if (!path) return null;
  return `/${path}${location.search}`;
}

/**
 * Once the page's address has been taken as a link, the page shows the app's root
 * address instead, so a reload starts the app afresh rather than acting on the link again.
 */
export function forgetWebAddress(
  page: { location: PageLocation; history: Pick<History, 'replaceState' | 'state'> } | undefined =
    typeof window === 'undefined' ? undefined : window,
): void {
  if (!page || webAddressLink(page.location) === null) return;
  page.history.replaceState(page.history.state, '', '/');
}
