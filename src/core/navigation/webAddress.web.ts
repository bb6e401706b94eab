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
