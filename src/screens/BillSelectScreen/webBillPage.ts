// The platform's web bill page, for merchants whose bills are paid on the web.

/**
 * The address that opens the web bill page of a venue ("/api/auth/app" with `next` set to
 * "/<venue id>/bills", plus "?ref=<reference>" when one is known), signed in with the
 * customer's login token when one is given (`token`, after `next`). Null when no web-app
 * origin is configured.
 */
export function webBillPageUrl(
  origin: string,
  locationId: string,
  ref: string,
  token?: string | null,
): string | null {
  if (!/^https?:\/\/[^/?#]+/i.test(origin)) return null;
  const base = origin.replace(/\/+$/, '');
  const next = `/${locationId}/bills${ref !== '' ? `?ref=${encodeURIComponent(ref)}` : ''}`;
  const signIn =
    typeof token === 'string' && token !== '' ? `&token=${encodeURIComponent(token)}` : '';
  return `${base}/api/auth/app?next=${encodeURIComponent(next)}${signIn}`;
}
