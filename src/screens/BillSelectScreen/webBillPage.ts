// The platform's web bill page, for merchants whose bills are paid on the web.

/**
 * The address that opens the web bill page of a venue ("/api/auth/app" with `next` set to
 * "/<venue id>/bills", plus "?ref=<reference>" when one is known). No login token goes into
 * the address, where browser history and server logs would keep it: the page signs the
 * customer in itself. Null when no web-app origin is configured.
 */
export function webBillPageUrl(origin: string, locationId: string, ref: string): string | null {
  if (!/^https?:\/\/[^/?#]+/i.test(origin)) return null;
  const base = origin.replace(/\/+$/, '');
  const next = `/${locationId}/bills${ref !== '' ? `?ref=${encodeURIComponent(ref)}` : ''}`;
  return `${base}/api/auth/app?next=${encodeURIComponent(next)}`;
}
