import type { Db } from '../db';
import type { Route, RouteResult } from './types';

// The merchant's own web pages, as the app's web views show them: embedded pages
// ("bookings", "kiosk") that talk to the app through its messaging object, and the
// web ordering page ("order"), which pays through the app's page interface. Each
// page says whether its request carried a valid access token, and whether the app's
// bridges reached it.

/** The header that embedded pages get the customer's access token in. */
const ACCESS_TOKEN_HEADER = 'x-zavo-access-token';

const EMBEDDED_PAGES: Record<string, string> = { bookings: 'Book a table', kiosk: 'Kiosk menu' };

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** A value for a script, safe inside a <script> element. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function customerOfToken(db: Db, header: string | string[] | undefined) {
  const token = Array.isArray(header) ? header[0] : header;
  const customerId = token ? db.accessTokens.get(token) : undefined;
  return customerId ? (db.customers.find((customer) => customer.id === customerId) ?? null) : null;
}

// Shared by both kinds of page: talking to the app, and the same page on the other
// loopback name (127.0.0.1 ↔ localhost), which is another origin.
const COMMON_SCRIPT = `
function sendToApp(text) {
  var bridge = window.ReactNativeWebView;
  if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
function otherHostAddress() {
  var url = new URL(window.location.href);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.href;
}
document.getElementById('other-host').href = otherHostAddress();
`;

function page(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}button{font-size:16px;padding:8px 16px;margin:4px 0}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
<p><a id="other-host" href="#">The same page on the other host</a></p>
<script>${COMMON_SCRIPT}${script}</script>
</body>
</html>
`;
}

/** Whose access token the page's request carried, if any. */
const accessTokenLine = (signedInAs: string | null) =>
  `<p id="access-token">${signedInAs ? `Signed in as ${escapeHtml(signedInAs)}` : 'No access token'}</p>`;

function embeddedPage(title: string, signedInAs: string | null): string {
  return page(
    title,
    `${accessTokenLine(signedInAs)}
<p id="bridge">App bridge: waiting</p>
<button id="close" type="button">Close</button>`,
    `
document.getElementById('close').onclick = function () { sendToApp(JSON.stringify({ type: 'CLOSE_WEBVIEW' })); };
var checks = 0;
var watch = setInterval(function () {
  checks += 1;
  var found = !!window.ReactNativeWebView;
  if (found || checks > 20) {
    document.getElementById('bridge').textContent = found ? 'App bridge: yes' : 'App bridge: no';
    clearInterval(watch);
  }
}, 100);
`,
  );
}

/** The demo order that the web ordering page pays: two flat whites. */
export const DEMO_WEB_ORDER = {
  reference: 'WEB-1001',
  orderStoreId: 'store-1',
  total: 9,
  tax: 0.82,
  clientId: 'web-ordering',
  items: [{ name: 'Flat white', quantity: 2, amount: 4.5, tax: 0.41 }],
};

function orderingPage(venueName: string, signedInAs: string | null): string {
  return page(
    `Order at ${venueName}`,
    `${accessTokenLine(signedInAs)}
<p id="customer">Waiting for the app</p>
<p>2 × Flat white: 9.00</p>
<button id="pay" type="button">Pay</button>
<p id="payment-status"></p>`,
    `
var order = ${scriptValue(DEMO_WEB_ORDER)};
var checks = 0;
var watch = setInterval(function () {
  checks += 1;
  var api = window._zavoWebInterface;
  if (api || checks > 20) {
    clearInterval(watch);
    document.getElementById('customer').textContent = api
      ? 'Ordering as ' + api.getFirstName() + ' (' + api.getEmail() + ')'
      : 'No payment interface';
  }
}, 100);
window._zavoWebCallback = function (id, error, result) {
  var status = document.getElementById('payment-status');
  if (error) status.textContent = 'Payment ' + id + ' failed: ' + error.message;
  else status.textContent = 'Payment ' + id + ' approved';
  status.setAttribute('data-nonce', result && result.nonce ? result.nonce : '');
};
document.getElementById('pay').onclick = function () {
  var api = window._zavoWebInterface;
  if (!api) { document.getElementById('payment-status').textContent = 'No payment interface'; return; }
  api.payment(order, 'order-1');
};
`,
  );
}

const html = (status: number, text: string): RouteResult => ({
  status,
  text,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/webapp/:locationId/:page',
    handler: ({ db, params, headers }) => {
      const venue = db.locations.find((location) => location.id === params.locationId);
      if (!venue) return html(404, page('Not found', '<p>No such venue.</p>', ''));
      const customer = customerOfToken(db, headers[ACCESS_TOKEN_HEADER]);
      const signedInAs = customer
        ? [customer.firstName, customer.lastName].filter(Boolean).join(' ') || 'a customer'
        : null;
      if (params.page === 'order') return html(200, orderingPage(venue.name, signedInAs));
      const title = EMBEDDED_PAGES[params.page];
      if (!Object.prototype.hasOwnProperty.call(EMBEDDED_PAGES, params.page) || !title) {
        return html(404, page('Not found', '<p>No such page.</p>', ''));
      }
      return html(200, embeddedPage(`${title} at ${venue.name}`, signedInAs));
    },
  },
];
