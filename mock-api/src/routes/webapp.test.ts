/**
 * @jest-environment node
 */
import type { ApiClient } from '../../../src/platform/api-client';
import { ApiWebPaymentsService } from '../../../src/screens/PaymentWebView/webPaymentsService';
import { webPaymentsOf } from '../resolvers/webPayments';
import { apiClientOn, DEMO_LOGIN, nodeFetch as fetch, runStandIn } from '../testing/standIn';
import { DEMO_WEB_ORDER } from './webapp';

// Jest lifts this call above the imports, so the modules loaded there get the mock too.
jest.mock('../../../src/platform/crashReporter');

const standIn = runStandIn();
let client: ApiClient;

// Each test gets a new client; cases that need a customer sign in themselves.
beforeEach(() => {
  client = apiClientOn(standIn.api);
});

const signIn = () => client.login(DEMO_LOGIN);

/**
 * Fetches directly rather than through the client, so a page gets no access token unless one is
 * given here.
 */
const getPage = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${standIn.api.url}${path}`, { headers });

describe('the merchant pages', () => {
  it('greet the customer of a valid access token, and nobody without one', async () => {
    await signIn();
    const token = await client.getAccessToken();
    // The page looks this token up in db.accessTokens, which /session/access-token fills. Node
    // lower-cases header names, so the capitals do not matter.
    const signedIn = await getPage('/webapp/loc-quay/bookings', {
      'X-Zavo-Access-Token': token!,
    });
    expect(signedIn.status).toBe(200);
    expect(signedIn.headers.get('content-type')).toMatch(/^text\/html/);
    const text = await signedIn.text();
    expect(text).toContain('Book a table at Zavo Quay');
    expect(text).toContain('Signed in as Demo Customer');
    expect(text).toContain("type: 'CLOSE_WEBVIEW'");

    // A missing and an unknown token both lead to a null customer, which changes the line on the
    // page but does not refuse the page.
    const refused: Record<string, string>[] = [{}, { 'X-Zavo-Access-Token': 'made-up' }];
    for (const headers of refused) {
      const anonymous = await (await getPage('/webapp/loc-quay/bookings', headers)).text();
      expect(anonymous).toContain('No access token');
      expect(anonymous).not.toContain('Signed in as');
    }
  });

  it('serve the web ordering page with its order', async () => {
    const text = await (await getPage('/webapp/loc-bondi/order')).text();
    expect(text).toContain('Order at Zavo Bondi');
    expect(text).toContain('_zavoWebCallback');
    // Matches because the order holds no "<", which the page would write as an escape in its
    // script.
    expect(text).toContain(JSON.stringify(DEMO_WEB_ORDER));
  });

  // One unknown venue and two unknown pages. "constructor" is inherited by the page table, so a
  // plain lookup would find something; the own-property check gives the 404.
  it.each(['/webapp/loc-nowhere/bookings', '/webapp/loc-quay/constructor', '/webapp/loc-quay/x'])(
    '%s is not found',
    async (path) => {
      expect((await getPage(path)).status).toBe(404);
    },
  );
});

describe('web ordering payments', () => {
  // Built on demand, as client is replaced before each test.
  const service = () => new ApiWebPaymentsService(client);

  it('authorise the order on a card of the customer and give a nonce', async () => {
    await signIn();
    const nonce = await service().authorizePayment(DEMO_WEB_ORDER, 'pm_demo_visa_4242');
    expect(nonce).toMatch(/^wpn_/);
    // The record keeps the order's reference as orderRef; the total is 2 × 4.5 = 9.
    expect(webPaymentsOf(standIn.api.db)).toEqual([
      expect.objectContaining({
        nonce,
        cardId: 'pm_demo_visa_4242',
        order: expect.objectContaining({ orderRef: 'WEB-1001', total: 9 }),
      }),
    ]);
  });

  it.each([
    ['a visitor', false, 'pm_demo_visa_4242', DEMO_WEB_ORDER, 'Please log in first.'],
    ['a card of nobody', true, 'pm_someone_else', DEMO_WEB_ORDER, 'No such payment method.'],
    [
      'an empty order',
      true,
      'pm_demo_visa_4242',
      { ...DEMO_WEB_ORDER, items: [] },
      'The order has nothing to pay.',
    ],
  ])('refuse %s', async (_case, signedIn, cardId, order, message) => {
    if (signedIn) await signIn();
    await expect(service().authorizePayment(order, cardId)).rejects.toThrow(message);
    // A refused payment must leave no record behind.
    expect(webPaymentsOf(standIn.api.db)).toEqual([]);
  });

  it('fail with the first GraphQL error for an order the schema refuses', async () => {
    await signIn();
    // The cast gets the text past the TypeScript type so that it reaches the schema, whose error
    // names the field.
    const order = { ...DEMO_WEB_ORDER, total: 'nine' as unknown as number };
    await expect(service().authorizePayment(order, 'pm_demo_visa_4242')).rejects.toThrow(/total/);
  });
});
