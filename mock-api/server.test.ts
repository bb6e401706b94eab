/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { runInThisContext } from 'node:vm';

import { gql } from 'graphql-tag';

import { ApiClient } from '../src/platform/api-client/ApiClient';
import { createMemoryTokenStore } from '../src/platform/api-client/memoryTokenStore';
import { createMockApi, type MockApi } from './src/server';

const StartQuery = gql`
  query StartQuery($features: [String!]!) {
    me {
      firstName
      emailAddress
    }
    session {
      verified
    }
    features(keys: $features) {
      key
      enabled
    }
    merchant {
      currency
      locations {
        id
      }
    }
  }
`;

// The test setup installs the app runtime's fetch (which goes nowhere under Jest) over
// the global one; Node's own fetch is still the global of the main context.
const fetch = runInThisContext('fetch') as typeof globalThis.fetch;

const DEMO = { type: 'PASSWORD', email: 'demo@example.com', password: 'zavo-demo-1' } as const;

describe('mock API', () => {
  let api: MockApi;
  // Each call of client() makes a new ApiClient on this one store, so a login in one test is still
  // there for a client made in a later one.
  const tokenStore = createMemoryTokenStore();
  const client = () => new ApiClient(api.url, { tokenStore, fetchImpl: fetch });

  beforeAll(async () => {
    api = await createMockApi({ port: 0 });
  });
  afterAll(() => api.close());

  it('signs the demo customer in and serves GraphQL and the theme', async () => {
    const apiClient = client();
    // init gives false because nothing has been saved yet, so this has to come before the first
    // login into the shared store.
    await expect(apiClient.init()).resolves.toBe(false);
    await apiClient.login(DEMO);

    // An unknown feature key is answered as switched off instead of being left out, so the list
    // keeps one entry for each key asked.
    const { data, errors } = await apiClient.query({
      query: StartQuery,
      variables: { features: ['app.apple-pay', 'app.unknown'] },
    });
    expect(errors).toBeUndefined();
    expect(data).toEqual({
      me: { firstName: 'Demo', emailAddress: 'demo@example.com' },
      session: { verified: true },
      features: [
        { key: 'app.apple-pay', enabled: true },
        { key: 'app.unknown', enabled: false },
      ],
      merchant: {
        currency: 'AUD',
        locations: [{ id: 'loc-quay' }, { id: 'loc-surry' }, { id: 'loc-bondi' }],
      },
    });

    const theme = await apiClient.fetch('/theme/demo');
    expect(theme.status).toBe(200);
    expect((await theme.json()).colors).toEqual(
      expect.objectContaining({ primary: expect.any(String) }),
    );

    // A fresh start finds the saved login still valid.
    await expect(client().init()).resolves.toBe(true);
  });

  it('refuses a wrong password with a message for the customer', async () => {
    await expect(client().login({ ...DEMO, password: 'wrong' })).rejects.toThrow(
      'Incorrect e-mail address or password.',
    );
  });

  it('rejects the token after log-out, which the client reports as invalid', async () => {
    const signedIn = client();
    await signedIn.login(DEMO);
    // The stale client gets a store of its own, filled with the current token. On the shared store
    // its token would depend on what logout does there, and the server's refusal might go
    // untested.
    const stale = new ApiClient(api.url, {
      tokenStore: createMemoryTokenStore(await tokenStore.get()),
      fetchImpl: fetch,
    });
    await expect(stale.init()).resolves.toBe(true);
    await signedIn.logout();

    const listener = jest.fn();
    stale.addTokenInvalidListener(listener);
    const { errors } = await stale.query({ query: StartQuery, variables: { features: [] } });

    expect(errors?.[0].message).toBe('Your session has expired. Please log in again.');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(stale.isAuthenticated()).toBe(false);
  });

  it('allows the web build on another origin to call it with the session token', async () => {
    // A browser sends this OPTIONS request by itself before a cross-origin POST with an
    // Authorization header. Node's fetch neither sends it nor enforces the answer, so the test
    // writes it out and reads the headers.
    const preflight = await fetch(`${api.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/POST/);

    // Error answers need the header too: without it a browser hides the status and body from the
    // page.
    const missing = await fetch(`${api.url}/theme/nope`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(missing.status).toBe(404);
    expect(missing.headers.get('access-control-allow-origin')).toBe('*');
  });

  describe('a malformed request body', () => {
    // The body is taken as raw text, because JSON.stringify could not produce the broken JSON that
    // some cases need.
    const post = async (path: string, body: string) => {
      const response = await fetch(`${api.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      return { status: response.status, body: await response.json() };
    };

    // The rows go from text that does not parse, through JSON that is not an object, to objects
    // whose fields hold values of the wrong type.
    it.each([
      ['/session/login', '{"type": "PASSWORD",', 'The request body is not valid JSON.'],
      ['/session/login', '[1, 2]', 'The request body must be a JSON object.'],
      [
        '/session/login',
        '{"type": "PASSWORD", "email": 5, "password": ["x"]}',
        'Please enter your e-mail address and password.',
      ],
      ['/session/signup', '{"Email": 5, "Password": true}', 'Please enter a valid e-mail address.'],
      ['/analytics', '{"events": "opened"}', 'Expected { events: [...] }.'],
    ])('%s answers 400 to %s', async (path, body, message) => {
      expect(await post(path, body)).toEqual({ status: 400, body: { ErrorMessage: message } });
    });

    it('gets a GraphQL error with status 400 on /graphql', async () => {
      const answer = await post('/graphql', '{"query": ');
      expect(answer.status).toBe(400);
      // This path reports in the `errors` list of GraphQL, not in the ErrorMessage field that the
      // rows above expect.
      expect(answer.body.errors[0].message).toBe('POST body sent invalid JSON.');
    });

    it('answers 400 to an address it cannot read and goes on serving', async () => {
      const answer = await new Promise<{ status?: number; body: string }>((resolve, reject) => {
        // fetch would refuse such an address before sending anything. http.request puts the path
        // into the request line as it is, so the server itself meets the unclosed bracket.
        const req = request({ host: '127.0.0.1', port: api.port, path: 'http://[bad/x' }, (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
          res.on('end', () => resolve({ status: res.statusCode, body }));
        });
        req.on('error', reject);
        req.end();
      });
      expect(answer).toEqual({
        status: 400,
        body: JSON.stringify({ ErrorMessage: 'The request address is not valid.' }),
      });
      expect((await fetch(`${api.url}/health`)).status).toBe(200);
    });

    it('answers 413 to a body over the limit and goes on serving', async () => {
      // The text is not JSON either, so 413 instead of 400 shows that the size is judged before
      // the body is parsed.
      const answer = await post('/metrics', 'x'.repeat(1_100_000));
      expect(answer).toEqual({
        status: 413,
        body: { ErrorMessage: 'The request body is too large.' },
      });
      expect((await fetch(`${api.url}/health`)).status).toBe(200);
    });
  });

  it('finds nothing under ids that name members of every object', async () => {
    const signedIn = client();
    await signedIn.login(DEMO);
    // Plain objects inherit `constructor`, so a bare lookup by this id would find a function; the
    // lookup has to count own keys alone to answer 404.
    const start = await signedIn.fetch('/promotions/constructor/start', { method: 'POST' });
    expect(start.status).toBe(404);

    const { data, errors } = await signedIn.query({
      query: gql`
        query {
          ordering(location: "constructor") {
            waitTime
          }
          discounts(location: "toString", total: 0) {
            id
          }
          features(keys: ["constructor"], deviceId: "constructor") {
            enabled
          }
        }
      `,
    });
    expect(errors).toBeUndefined();
    // Each lookup has its own answer for nothing found: null for ordering, an empty list for
    // discounts and a switched-off entry for a feature.
    expect(data).toEqual({ ordering: null, discounts: [], features: [{ enabled: false }] });
  });

  it('keeps the well-formed analytics events, without the extra fields', async () => {
    // Null, the number and the entry without a name are dropped, while the two with a name stay.
    // `opened` loses its props, which are not an object, and its extra `at`; `paid` keeps its
    // props.
    const events = [
      null,
      5,
      { props: {} },
      { name: 'opened', props: 5, at: 1 },
      { name: 'paid', props: { amount: 1 } },
    ];
    const response = await fetch(`${api.url}/analytics`, {
      method: 'POST',
      body: JSON.stringify({ events }),
    });
    expect(response.status).toBe(204);
    // This compares the whole list, so it also relies on no earlier test having stored an event;
    // the malformed /analytics request above has to leave none behind.
    expect(api.db.analyticsEvents).toEqual([
      { name: 'opened' },
      { name: 'paid', props: { amount: 1 } },
    ]);
  });

  it('keeps the last metrics text it was sent', async () => {
    const response = await client().fetch('/metrics', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'app_navigate_total{route_name="Home"} 1\n',
    });
    expect(response.status).toBe(204);
    // The text comes back unchanged, down to the line end after the last sample.
    expect(await (await fetch(`${api.url}/metrics`)).text()).toBe(
      'app_navigate_total{route_name="Home"} 1\n',
    );
  });
});
