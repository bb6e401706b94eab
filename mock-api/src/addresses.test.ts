/**
 * @jest-environment node
 */
import { absoluteAddress, addressingOf, originOf } from './addresses';
import { readFixture } from './db';
import type { VoucherRecord } from './rewardsData';
import { createMockApi, type MockApi } from './server';
import { demoToken, nodeFetch, postJson, runStandIn } from './testing/standIn';

// The addresses in the stand-in's answers: its own pictures and pages on the origin the
// request came to, the merchant's pages where browsers reach them, and every link of the
// fixtures' cards leading to something the stand-in holds.

const standIn = runStandIn({ perFile: true });

const VENUES = ['loc-quay', 'loc-surry', 'loc-bondi'];

/**
 * A GraphQL error fails the calling test right here, so callers can use the data without looking
 * for errors first.
 */
async function graphql(api: MockApi, query: string, variables: object = {}, token?: string) {
  const { body } = await postJson(api, '/graphql', { query, variables }, token);
  expect(body.errors).toBeUndefined();
  return body.data;
}

interface CardAnswer {
  id: string;
  imageUrl: string | null;
  action: { type: string; arg: string | null } | null;
}

/**
 * The fields asked here and those of CardAnswer have to change together, since the answer is
 * returned without a check of its shape.
 */
const CARDS = `query ($l: String!) { cards(location: $l) { id imageUrl action { type arg } } }`;

async function cardsOf(api: MockApi, location: string, token?: string): Promise<CardAnswer[]> {
  return (await graphql(api, CARDS, { l: location }, token)).cards;
}

/** Whether a picture or page address of the stand-in answers with content of that kind. */
async function serves(address: string, type: RegExp) {
  const answer = await nodeFetch(address);
  // A missing content type counts as empty text, which the patterns used in these tests do not
  // match, so such an answer is taken as not served.
  return answer.status === 200 && type.test(answer.headers.get('content-type') ?? '');
}

describe('an address for the one asking', () => {
  const OWN = 'http://127.0.0.1:4000';

  // The Host header comes from the one asking, so it is used only when it is a plain name or
  // address with its port. A path, a space or a user name in it would end up in the addresses
  // written, so these rows fall back to OWN.
  it.each<[string, string | string[] | undefined, string]>([
    ['a name and port', 'localhost:4100', 'http://localhost:4100'],
    ['a network address', '192.168.1.20:4000', 'http://192.168.1.20:4000'],
    ['an IPv6 address', '[::1]:4000', 'http://[::1]:4000'],
    ['no Host header', undefined, OWN],
    ['a Host with a path in it', 'evil.example/x', OWN],
    ['a Host with a space', 'a b:4000', OWN],
    ['a Host with credentials', 'user@host:4000', OWN],
  ])('takes the origin from %s', (_case, host, origin) => {
    expect(originOf(host, OWN)).toBe(origin);
  });

  // `asked` knows only the origin of the request; `moved` also has a base for the merchant pages.
  // The last two columns below are the results for them, in that order. The base already ends in
  // /webapp/, and that part appears once in the result, not twice.
  const asked = addressingOf('http://localhost:4100');
  const moved = addressingOf('http://localhost:4100', 'http://127.0.0.1:8090/webapp/');
  // A leading slash alone does not make an address the server's own: one with two slashes names
  // another host and is left as it is. /webapps/x is not under /webapp/, so it keeps the request's
  // origin even when the pages are moved.
  it.each<[string, string | null, string | null, string | null]>([
    [
      'a picture',
      '/images/a.svg',
      'http://localhost:4100/images/a.svg',
      'http://localhost:4100/images/a.svg',
    ],
    [
      'a merchant page',
      '/webapp/loc-quay/order',
      'http://localhost:4100/webapp/loc-quay/order',
      'http://127.0.0.1:8090/webapp/loc-quay/order',
    ],
    [
      'a path that only starts like the pages',
      '/webapps/x',
      'http://localhost:4100/webapps/x',
      'http://localhost:4100/webapps/x',
    ],
    ['another site', 'https://example.com/a', 'https://example.com/a', 'https://example.com/a'],
    ['an app link', 'zavodemo://voucher/X', 'zavodemo://voucher/X', 'zavodemo://voucher/X'],
    [
      'a scheme-relative address',
      '//cdn.example/a.svg',
      '//cdn.example/a.svg',
      '//cdn.example/a.svg',
    ],
    ['nothing', null, null, null],
  ])('writes %s whole, or leaves it', (_case, address, here, withPages) => {
    expect(absoluteAddress(asked, address)).toBe(here);
    expect(absoluteAddress(moved, address)).toBe(withPages);
  });
});

describe('picture addresses', () => {
  it("name the port and host the request came to, whatever the server's port", async () => {
    const other = await createMockApi({ port: 0 });
    try {
      expect(other.port).not.toBe(standIn.api.port);
      // This is the same server under another name: only the url differs, so requests carry a
      // different Host header and the answers have to follow it.
      const asLocalhost = { ...other, url: other.url.replace('127.0.0.1', 'localhost') };
      for (const api of [standIn.api, other, asLocalhost]) {
        const pictures = (await cardsOf(api, 'loc-quay'))
          .map((card) => card.imageUrl)
          .filter((address): address is string => address !== null);
        expect(pictures.length).toBeGreaterThan(0);
        for (const picture of pictures) {
          // The slash after the port matters: without it, an address on port 40001 would pass for
          // one on port 4000.
          expect(picture.startsWith(`${api.url}/images/`)).toBe(true);
        }
        expect(await serves(pictures[0], /^image\/svg\+xml/)).toBe(true);
      }
    } finally {
      await other.close();
    }
  });

  it('of saved items, cards and check-in codes follow the request too', async () => {
    const token = await demoToken(standIn.api);
    const { me } = await graphql(
      standIn.api,
      'query { me { inventory { imageUrl codeUrl } paymentMethods { iconUrl } } }',
      {},
      token,
    );
    // Both addresses of an item can be null, so nulls are taken out before counting. The bound of
    // more than three keeps the loop below from passing on next to nothing.
    const addresses = [
      ...me.inventory.flatMap((item: { imageUrl: string | null; codeUrl: string | null }) => [
        item.imageUrl,
        item.codeUrl,
      ]),
      ...me.paymentMethods.map((method: { iconUrl: string }) => method.iconUrl),
    ].filter((address): address is string => typeof address === 'string');
    expect(addresses.length).toBeGreaterThan(3);
    for (const address of addresses) {
      expect(address.startsWith(`${standIn.api.url}/`)).toBe(true);
      expect(await serves(address, /^image\/svg\+xml/)).toBe(true);
    }
  });
});

describe('the merchant pages', () => {
  const PAGES = `{
    merchant { locations { id paymentOptions { id ... on WebOrderingPaymentOption { url } } } }
    embeddedUrl(appUrl: "zavodemo://bookings")
    menuItems { title params { value } }
  }`;

  async function addresses(api: MockApi) {
    const data = await graphql(api, PAGES);
    const quay = data.merchant.locations.find((l: { id: string }) => l.id === 'loc-quay');
    // A missing menu entry gives undefined, so it shows up as a difference in the comparison of
    // addresses instead of an exception here.
    const param = (title: string) =>
      data.menuItems.find((item: { title: string }) => item.title === title)?.params[0].value;
    return {
      order: quay.paymentOptions.find((o: { id: string }) => o.id === 'quay-web-order').url,
      embedded: data.embeddedUrl,
      menuEntry: param('Book a Table'),
      faq: param('FAQ'),
    };
  }

  it.each<[string, string | undefined, string]>([
    ['on this server by default', undefined, ''],
    [
      'where browsers reach them when told',
      'http://127.0.0.1:8109/webapp/',
      'http://127.0.0.1:8109',
    ],
  ])('are named %s; other sites stay', async (_case, pagesUrl, base) => {
    // pagesUrl is given when the server is made, so each row runs a server of its own.
    const api = await createMockApi({ port: 0, pagesUrl });
    try {
      // An empty base stands for the server's own origin, which is not known until it runs on its
      // chosen port. `||` is needed here, as `??` would keep the empty text.
      const origin = base || api.url;
      expect(await addresses(api)).toEqual({
        order: `${origin}/webapp/loc-quay/order`,
        embedded: `${origin}/webapp/loc-quay/bookings`,
        menuEntry: `${origin}/webapp/loc-quay/bookings`,
        faq: 'https://help.example.com/zavo-demo/faq',
      });
      // Only the default address is fetched, because this test starts nothing at the other one.
      if (!pagesUrl)
        expect(await serves(`${origin}/webapp/loc-quay/order`, /^text\/html/)).toBe(true);
    } finally {
      await api.close();
    }
  });
});

describe("the fixtures' cards", () => {
  // These come straight from the fixture files, so links are judged by what the files hold and not
  // by what a test has redeemed since.
  const vouchers = readFixture<Record<string, VoucherRecord>>('vouchers.json');
  const promotions = readFixture<Record<string, unknown>>('promotions.json');

  /** Why the card's action leads nowhere the stand-in holds; null when it does. */
  async function deadEnd(action: CardAnswer['action']): Promise<string | null> {
    if (!action) return null;
    const { type, arg } = action;
    switch (type) {
      case 'REDEEM_PROMO':
        return arg && Object.hasOwn(promotions, arg) ? null : `no promotion ${arg}`;
      case 'OPEN_URL': {
        if (!arg) return 'no address';
        // The order of the checks matters. Voucher and venue links are handled first because
        // neither begins with the server's origin; other app links go on to the origin check and
        // are reported there.
        const voucher = /^zavodemo:\/\/voucher\/(.+)$/.exec(arg);
        if (voucher) {
          // A code can be percent-encoded in the link but is looked up in plain form, so it is
          // decoded first. A voucher that is already used counts as a dead end too.
          const code = decodeURIComponent(voucher[1]);
          return Object.hasOwn(vouchers, code) && !vouchers[code].used
            ? null
            : `no voucher ${code}`;
        }
        const venue = /^zavodemo:\/\/loc\/([^/]+)\//.exec(arg);
        if (venue) return VENUES.includes(venue[1]) ? null : `no venue ${venue[1]}`;
        if (!arg.startsWith(`${standIn.api.url}/`)) return `${arg} is not served here`;
        return (await serves(arg, /^text\/html/)) ? null : `${arg} does not answer`;
      }
      // Actions of other types are not followed, so they count as no problem.
      default:
        return null;
    }
  }

  it('lead to what the stand-in holds: promotions, vouchers, venues, its pages and pictures', async () => {
    const token = await demoToken(standIn.api);
    // Problems are collected over all venues, so one failing run names every bad card instead of
    // stopping at the first.
    const problems: string[] = [];
    for (const location of VENUES) {
      for (const card of await cardsOf(standIn.api, location, token)) {
        const problem = await deadEnd(card.action);
        if (problem) problems.push(`${card.id}: ${problem}`);
        if (card.imageUrl && !(await serves(card.imageUrl, /^image\//))) {
          problems.push(`${card.id}: its picture ${card.imageUrl} does not load`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('name vouchers that a customer can redeem', async () => {
    const token = await demoToken(standIn.api);
    // A card without an action, or with a link of another kind, gives undefined here and is
    // filtered out below.
    const links = (await cardsOf(standIn.api, 'loc-bondi', token))
      .map((card) => /^zavodemo:\/\/voucher\/(.+)$/.exec(card.action?.arg ?? '')?.[1])
      .filter((code): code is string => code !== undefined);
    expect(links.length).toBeGreaterThan(0);
    for (const code of links) {
      const answer = await postJson(
        standIn.api,
        `/codes/${encodeURIComponent(code)}/redemptions`,
        {},
        token,
      );
      // The code stands in both lists so that a failure shows which voucher was refused.
      expect([code, answer.status]).toEqual([code, 200]);
    }
  });
});
