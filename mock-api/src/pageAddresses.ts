import type { Db } from './db';
import { menuItemsOf } from './resolvers/menu';
import { FIXTURE_PAGES_URL } from './routes/webapp';

const rebase = (address: string | null, pagesUrl: string) =>
  typeof address === 'string' && address.startsWith(`${FIXTURE_PAGES_URL}/`)
    ? `${pagesUrl}${address.slice(FIXTURE_PAGES_URL.length)}`
    : address;

/**
 * Moves the addresses of the merchant's pages in the fixtures (venue payment options,
 * app links, side-menu entries) from the stand-in's default address to `pagesUrl`, the
 * address under which the browser reaches them (say through the web build's server).
 */
export function rebasePageAddresses(db: Db, pagesUrl: string): void {
  const base = pagesUrl.replace(/\/+$/, '');
  db.locations.forEach((location) =>
    location.paymentOptions.forEach((option) => {
      if (typeof option.url === 'string') option.url = rebase(option.url, base);
    }),
  );
  db.embeddedUrls.forEach((entry) => {
    entry.embeddedUrl = rebase(entry.embeddedUrl, base) ?? entry.embeddedUrl;
  });
  menuItemsOf(db).forEach((item) =>
    item.params?.forEach((param) => {
      param.value = rebase(param.value, base);
    }),
  );
}
