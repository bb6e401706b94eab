/*
 * Drives an ApiClient through its public methods with a fake fetch and a token store, then checks
 * the requests sent, the results handed back and the token kept. Most tests answer by path through
 * `setup`; the group on identical queries holds GraphQL answers back until they are released, so
 * that calls overlap. Login passes through the same fake as other requests and takes a place in
 * the recorded calls, so after a login the request under test is at index 1. The last test plants
 * the token in errors from several sources and searches the thrown and printed text for it.
 */
import { gql } from 'graphql-tag';
import { print } from 'graphql';

import { ApiClient } from './ApiClient';
import { createMemoryTokenStore } from './memoryTokenStore';
import type { TokenStore } from './types';
import { fakeFetch, type FetchCall, type Reply } from '../../testing/fakeHttp';

const BASE = 'https://api.example.test';
/**
 * Distinctive enough to be searched for in joined console output, which the secrecy test does.
 */
const TOKEN = 'tok-3f9a1c0de55e';

const MeQuery = gql`
  query MeQuery {
    me {
      firstName
    }
  }
`;

type Call = FetchCall;

/** Answers a login with TOKEN and everything else with `rest`. */
const withLogin =
  (rest: (path: string, call: Call) => Reply) =>
  (path: string, call: Call): Reply =>
    path === '/session/login' ? { json: { token: TOKEN } } : rest(path, call);

/**
 * `route` sees the path without BASE, and returning an Error makes the fetch itself fail. The
 * store is handed back too, so a test can compare what is saved with what `isAuthenticated`
 * reports.
 */
function setup(
  route: (path: string, call: Call) => Reply,
  store: TokenStore = createMemoryTokenStore(),
) {
  const { impl, calls } = fakeFetch(BASE, route);
  // The base is given with a trailing slash, while the addresses expected below have a single
  // slash before the path, so the joining is checked as well.
  const client = new ApiClient(`${BASE}/`, { tokenStore: store, fetchImpl: impl });
  return { client, calls, store };
}

const PASSWORD_LOGIN = {
  type: 'PASSWORD',
  email: 'demo@example.com',
  password: 'secret-pw',
} as const;

describe('requests', () => {
  it('sends GraphQL as a POST of the printed document and returns data and errors as sent', async () => {
    const answer = { data: { me: null }, errors: [{ message: 'Not signed in', path: ['me'] }] };
    const { client, calls } = setup(() => ({ json: answer }));

    const result = await client.query({
      query: MeQuery,
      variables: { a: 1 },
      fetchPolicy: 'no-cache',
    });

    // GraphQL errors arrive in the result, not as a rejection, so a caller has to look at `errors`
    // itself.
    expect(result).toEqual(answer);
    expect(calls[0].url).toBe(`${BASE}/graphql`);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].headers.Authorization).toBeUndefined();
    // `fetchPolicy` was passed to the call but must stay out of the body, which holds just the
    // printed query and the variables.
    expect(JSON.parse(calls[0].body!)).toEqual({ query: print(MeQuery), variables: { a: 1 } });
  });

  it('carries the signed-in token on GraphQL and plain requests', async () => {
    const { client, calls } = setup(withLogin(() => ({ json: { data: {} } })));
    await client.login(PASSWORD_LOGIN);

    await client.mutate({ mutation: MeQuery });
    await client.fetch('/language');

    // The login is sent before a token exists, so the first call has no header and the check for
    // the token starts at the second.
    expect(calls[0].headers.Authorization).toBeUndefined();
    expect(calls.slice(1).map((c) => c.headers.Authorization)).toEqual([
      `Bearer ${TOKEN}`,
      `Bearer ${TOKEN}`,
    ]);
  });

  it('sends plain requests under the base address and lets the body be read as text or JSON', async () => {
    const { client, calls } = setup(() => ({ status: 201, json: { id: 7 } }));

    const response = await client.fetch('/promotions/1/start', {
      method: 'post',
      headers: { 'Content-Type': 'text/plain' },
      body: 'hello',
    });

    // The lower-case 'post' goes out as 'POST', and the caller's own content type is kept.
    expect(calls[0]).toMatchObject({
      url: `${BASE}/promotions/1/start`,
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'hello',
    });
    expect(response.ok).toBe(true);
    expect(response.status).toBe(201);
    // The body can be read twice here, first as text and then as JSON; a standard fetch Response
    // would refuse the second read.
    expect(await response.text()).toBe('{"id":7}');
    expect(await response.json()).toEqual({ id: 7 });
  });

  it('refuses a path that is not under the base address', async () => {
    const { client, calls } = setup(() => ({ json: {} }));
    await expect(client.fetch('https://elsewhere.test/x')).rejects.toThrow('must start with "/"');
    // No call is recorded, so the path has to be checked before the request is made.
    expect(calls).toHaveLength(0);
  });
});

describe('failures', () => {
  // Lets one failure be run through several methods. The entries take the client as an argument
  // because each test builds its own.
  const operations: [string, (c: ApiClient) => Promise<unknown>][] = [
    ['query', (c) => c.query({ query: MeQuery })],
    ['mutate', (c) => c.mutate({ mutation: MeQuery })],
    ['login', (c) => c.login(PASSWORD_LOGIN)],
    ['signup', (c) => c.signup({ Email: 'a@b.c', Password: 'pw' })],
    ['resetPassword', (c) => c.resetPassword('a@b.c')],
    ['fetch', (c) => c.fetch('/theme/demo')],
  ];

  it.each(operations)('%s: a network failure gives a clear message', async (_name, run) => {
    const { client } = setup(() => new TypeError('Failed to fetch'));
    await expect(run(client)).rejects.toThrow('Network request failed: Failed to fetch');
  });

  // `fetch` is left out because it hands back the response without parsing it; its failure comes
  // later, when the caller asks for JSON.
  it.each(operations.filter(([name]) => name !== 'fetch'))(
    '%s: an answer that is not JSON gives a clear message',
    async (_name, run) => {
      const { client } = setup(() => ({ status: 502, text: '<html>Bad gateway</html>' }));
      await expect(run(client)).rejects.toThrow('Unexpected response from the server (status 502)');
    },
  );

  it('a plain answer that is not JSON fails only when read as JSON', async () => {
    const { client } = setup(() => ({ status: 200, text: 'not json' }));
    const response = await client.fetch('/theme/demo');
    expect(await response.text()).toBe('not json');
    await expect(response.json()).rejects.toThrow(
      'Unexpected response from the server (status 200)',
    );
  });

  // Both bodies are valid JSON with status 200, so they get through parsing and are refused for
  // their shape: an array is no answer record, and `errors` has to be a list.
  it.each([
    ['a JSON value that is no GraphQL answer', { json: ['x'] }],
    ['an errors field that is no list', { json: { errors: 'boom' } }],
  ])('a GraphQL answer with %s is refused', async (_name, reply) => {
    const { client } = setup(() => reply);
    await expect(client.query({ query: MeQuery })).rejects.toThrow(
      'Unexpected response from the server (status 200)',
    );
  });

  it.each([
    ['login', (c: ApiClient) => c.login(PASSWORD_LOGIN)],
    ['signup', (c: ApiClient) => c.signup({ Email: 'a@b.c' })],
    ['resetPassword', (c: ApiClient) => c.resetPassword('a@b.c')],
  ])('%s fails with the message the server gives for the customer', async (_name, run) => {
    // The text in `ErrorMessage` becomes the message of the error thrown, in place of a generic
    // one naming status 400.
    const { client, store } = setup(() => ({
      status: 400,
      json: { ErrorMessage: 'Incorrect email or password.' },
    }));
    await expect(run(client)).rejects.toThrow('Incorrect email or password.');
    // A refused attempt must leave no partial session, neither in the client nor in the store.
    expect(client.isAuthenticated()).toBe(false);
    expect(await store.get()).toBeNull();
  });
});

const VenueQuery = gql`
  query VenueQuery($id: ID!, $full: Boolean) {
    location(id: $id) {
      name
    }
  }
`;

const BumpMutation = gql`
  mutation BumpMutation {
    bump
  }
`;

/**
 * A fetch whose GraphQL answers wait until the test releases them, so several calls
 * can be in flight at once.
 */
function heldGraphQL() {
  // Entries stand in the order of sending, so `held[0]` is the first GraphQL request, and a test
  // can settle them in whatever order it needs.
  const held: { body: unknown; release: (reply: Reply) => void }[] = [];
  const impl = jest.fn((input: unknown, init?: RequestInit) => {
    const path = String(input).slice(BASE.length);
    // Login is answered at once, which lets a test sign in while an earlier query is still held.
    if (path === '/session/login') {
      return Promise.resolve({
        ok: true,
        status: 200,
        // These fake responses offer `text` and no `json`, so the client has to read the body as
        // text and parse it itself.
        text: async () => JSON.stringify({ token: TOKEN }),
      } as Response);
    }
    return new Promise<Response>((resolve, reject) => {
      held.push({
        body: JSON.parse(String(init?.body)),
        release: (reply) => {
          // An Error rejects the fetch, as a lost connection would; other replies resolve to a
          // response, even one with status 502.
          if (reply instanceof Error) return reject(reply);
          const status = reply.status ?? 200;
          resolve({
            ok: status < 300,
            status,
            text: async () => reply.text ?? JSON.stringify(reply.json),
          } as Response);
        },
      });
    });
  });
  const client = new ApiClient(BASE, {
    tokenStore: createMemoryTokenStore(),
    fetchImpl: impl as unknown as typeof fetch,
  });
  // Logins go through the same mock, so they are filtered out before requests are counted.
  const graphqlCalls = () => impl.mock.calls.filter(([url]) => String(url).endsWith('/graphql'));
  return { client, held, graphqlCalls };
}

describe('identical queries in flight', () => {
  it('sends one request and hands its answer to every caller', async () => {
    const { client, held, graphqlCalls } = heldGraphQL();
    const first = client.query({ query: VenueQuery, variables: { id: 'loc-1', full: true } });
    // The same variables in another order are the same query.
    const second = client.query({ query: VenueQuery, variables: { full: true, id: 'loc-1' } });

    // Nothing is awaited between the calls and this count, so `query` has to reach fetch
    // synchronously. An await placed before the fetch in the client would make the count 0 here.
    expect(graphqlCalls()).toHaveLength(1);
    held[0].release({ json: { data: { location: { name: 'Harbour' } } } });

    const answers = await Promise.all([first, second]);
    expect(answers).toEqual([
      { data: { location: { name: 'Harbour' } } },
      { data: { location: { name: 'Harbour' } } },
    ]);
    // Each caller gets a result record of its own.
    expect(answers[0]).not.toBe(answers[1]);
  });

  it('hands a failure to every caller', async () => {
    const { client, held, graphqlCalls } = heldGraphQL();
    const calls = [client.query({ query: MeQuery }), client.query({ query: MeQuery })];
    expect(graphqlCalls()).toHaveLength(1);
    // The single held request fails once, and both promises have to reject with the same message.
    held[0].release(new TypeError('Failed to fetch'));
    for (const call of calls) {
      await expect(call).rejects.toThrow('Network request failed: Failed to fetch');
    }
  });

  it.each([
    ['a settled query', 'settled'],
    ['a failed query', 'failed'],
  ])('sends a new request after %s', async (_name, outcome) => {
    const { client, held, graphqlCalls } = heldGraphQL();
    const first = client.query({ query: MeQuery });
    held[0].release(
      outcome === 'failed' ? { status: 502, text: 'Bad gateway' } : { json: { data: { me: 1 } } },
    );
    // Waits until the first request has settled, since sharing ends there. The catch is needed for
    // the 'failed' row, whose 502 text answer makes the query reject.
    await first.catch(() => undefined);

    const again = client.query({ query: MeQuery });
    expect(graphqlCalls()).toHaveLength(2);
    held[1].release({ json: { data: { me: 2 } } });
    await expect(again).resolves.toEqual({ data: { me: 2 } });
  });

  it.each([
    [
      'other variables',
      (c: ApiClient) => c.query({ query: VenueQuery, variables: { id: 'loc-2' } }),
    ],
    ['another document', (c: ApiClient) => c.query({ query: MeQuery })],
  ])('sends its own request for %s', async (_name, other) => {
    const { client, held, graphqlCalls } = heldGraphQL();
    const first = client.query({ query: VenueQuery, variables: { id: 'loc-1' } });
    const second = other(client);
    expect(graphqlCalls()).toHaveLength(2);
    // The two answers differ, so the checks below prove that each caller gets the answer to its
    // own request, beyond the fact that two were sent.
    held[0].release({ json: { data: { n: 1 } } });
    held[1].release({ json: { data: { n: 2 } } });
    await expect(first).resolves.toEqual({ data: { n: 1 } });
    await expect(second).resolves.toEqual({ data: { n: 2 } });
  });

  it('sends its own request for another session', async () => {
    const { client, held, graphqlCalls } = heldGraphQL();
    const signedOut = client.query({ query: MeQuery });
    // The first query is still unanswered during this login, so the two queries have the same
    // document and no variables and differ just in the session they belong to.
    await client.login(PASSWORD_LOGIN);
    const signedIn = client.query({ query: MeQuery });

    expect(graphqlCalls()).toHaveLength(2);
    expect(graphqlCalls()[1][1]?.headers).toMatchObject({ Authorization: `Bearer ${TOKEN}` });
    held[0].release({ json: { data: { me: null } } });
    held[1].release({ json: { data: { me: { firstName: 'Dana' } } } });
    await expect(signedOut).resolves.toEqual({ data: { me: null } });
    await expect(signedIn).resolves.toEqual({ data: { me: { firstName: 'Dana' } } });
  });

  // Two identical bumps are two actions, and merging them would carry out the change once. The
  // second row passes a mutation to `query`, so the operation type in the document has to decide,
  // not the method called.
  it.each([
    ['mutate', (c: ApiClient) => c.mutate({ mutation: BumpMutation })],
    ['a mutation sent through query', (c: ApiClient) => c.query({ query: BumpMutation })],
  ])('never merges mutations (%s)', async (_name, send) => {
    const { client, held, graphqlCalls } = heldGraphQL();
    const calls = [send(client), send(client)];
    expect(graphqlCalls()).toHaveLength(2);
    // The answers are numbered by position, so the first caller must receive 1 and the second 2.
    held.forEach((call, index) => call.release({ json: { data: { bump: index + 1 } } }));
    expect(await Promise.all(calls)).toEqual([{ data: { bump: 1 } }, { data: { bump: 2 } }]);
  });
});

describe('token rejection', () => {
  // The login has to succeed first, because a 401 is reported only for a request that carried a
  // token.
  const rejectAfterLogin = withLogin(() => ({
    status: 401,
    json: { ErrorMessage: 'Invalid token' },
  }));

  // The query rejects on a 401 and its error is swallowed here, while the plain request resolves
  // with the 401 response and needs no catch.
  it.each([
    ['a GraphQL answer', (c: ApiClient) => c.query({ query: MeQuery }).catch(() => undefined)],
    ['a plain answer', (c: ApiClient) => c.fetch('/customers/me')],
  ])('%s with status 401 calls every listener and drops the token', async (_name, run) => {
    const { client, store } = setup(rejectAfterLogin);
    const first = jest.fn();
    const second = jest.fn();
    const removed = jest.fn();
    client.addTokenInvalidListener(first);
    client.addTokenInvalidListener(second);
    client.addTokenInvalidListener(removed);
    // Removing one listener must leave the two added before it in place.
    client.removeTokenInvalidListener(removed);
    await client.login(PASSWORD_LOGIN);

    await run(client);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(client.isAuthenticated()).toBe(false);
    expect(await store.get()).toBeNull();
  });

  it('a GraphQL 401 without a GraphQL body fails with a session message', async () => {
    // The body is JSON but no GraphQL answer, and its 'nope' is not passed on: the caller gets the
    // client's own session text.
    const { client } = setup(withLogin(() => ({ status: 401, json: { ErrorMessage: 'nope' } })));
    await client.login(PASSWORD_LOGIN);
    await expect(client.query({ query: MeQuery })).rejects.toThrow(
      'Your session has expired. Please log in again.',
    );
  });

  // With no token sent there is no session to end, so a signed-out visitor's 401 must not trigger
  // the listeners.
  it('a 401 to a request sent without a token reports nothing', async () => {
    const { client } = setup(() => ({ status: 401, json: {} }));
    const listener = jest.fn();
    client.addTokenInvalidListener(listener);
    await client.fetch('/customers/me');
    expect(listener).not.toHaveBeenCalled();
  });

  it('a late 401 for a previous session does not sign out the new one', async () => {
    // Holds the resolver of `pending`, so the test chooses when the customer request is answered.
    // The promise executor runs synchronously, so the real resolver is in place before the client
    // is built.
    let answer: (reply: Reply) => void = () => undefined;
    const pending = new Promise<Reply>((resolve) => (answer = resolve));
    const tokens = ['old-token', 'new-token'];
    const client = new ApiClient(BASE, {
      tokenStore: createMemoryTokenStore(),
      fetchImpl: (async (input: string, init?: RequestInit) => {
        if (input.endsWith('/session/login')) {
          return {
            ok: true,
            status: 200,
            // `shift` gives 'old-token' to the first login and 'new-token' to the second.
            text: async () => JSON.stringify({ token: tokens.shift() }),
          };
        }
        const reply = (await pending) as { status: number };
        return { ok: false, status: reply.status, text: async () => '{}' };
      }) as unknown as typeof fetch,
    });
    const listener = jest.fn();
    client.addTokenInvalidListener(listener);
    await client.login(PASSWORD_LOGIN);
    // Starts under 'old-token' and stays unanswered across the next login. Its 401 then concerns a
    // token that is no longer current, so the new session must stay.
    const stale = client.fetch('/customers/me');
    await client.login(PASSWORD_LOGIN);

    answer({ status: 401 });
    await stale;

    expect(listener).not.toHaveBeenCalled();
    expect(client.isAuthenticated()).toBe(true);
  });
});

describe('session', () => {
  it('login keeps the token in the store; logout clears it and ends the session on the server', async () => {
    const { client, calls, store } = setup(withLogin(() => ({ status: 204 })));

    await client.login(PASSWORD_LOGIN);
    expect(client.isAuthenticated()).toBe(true);
    expect(await store.get()).toBe(TOKEN);
    expect(JSON.parse(calls[0].body!)).toEqual(PASSWORD_LOGIN);

    await client.logout();
    expect(client.isAuthenticated()).toBe(false);
    expect(await store.get()).toBeNull();
    // The request still carries the token that client and store have dropped by now, so `logout`
    // must take hold of it before clearing.
    expect(calls[1]).toMatchObject({
      url: `${BASE}/session/logout`,
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
  });

  it('signup signs the new customer in', async () => {
    const { client, calls, store } = setup(() => ({ json: { token: TOKEN } }));
    await client.signup({ Email: 'new@example.com', Password: 'pw-123456' });
    expect(calls[0].url).toBe(`${BASE}/session/signup`);
    expect(await store.get()).toBe(TOKEN);
    expect(client.isAuthenticated()).toBe(true);
  });

  it('a login answer without a token is refused', async () => {
    // Status and JSON are in order here; the missing `token` field alone makes the login fail.
    const { client } = setup(() => ({ json: { ok: true } }));
    await expect(client.login(PASSWORD_LOGIN)).rejects.toThrow(
      'Unexpected response from the server',
    );
    expect(client.isAuthenticated()).toBe(false);
  });

  it('logout signs out on the device even when the server cannot be reached', async () => {
    const { client, store } = setup(withLogin(() => new TypeError('Network down')));
    await client.login(PASSWORD_LOGIN);
    // The network error is kept from the caller, since the sign-out on the device does not depend
    // on the server's answer.
    await expect(client.logout()).resolves.toBeUndefined();
    expect(client.isAuthenticated()).toBe(false);
    expect(await store.get()).toBeNull();
  });

  // After the name, a row gives the saved token, the server's reply, the result of `init` and what
  // the store holds afterwards. The rejected token ends as null, so the next launch does not try
  // it again.
  it.each([
    ['no saved token', null, { status: 200 }, false, null],
    ['a token the API accepts', TOKEN, { status: 200, json: { customerId: '1' } }, true, TOKEN],
    ['a token the API rejects', TOKEN, { status: 401 }, false, null],
  ])('init with %s', async (_name, saved, reply, expected, kept) => {
    const { client, calls, store } = setup(() => reply, createMemoryTokenStore(saved));
    const listener = jest.fn();
    client.addTokenInvalidListener(listener);

    await expect(client.init()).resolves.toBe(expected);

    expect(client.isAuthenticated()).toBe(expected);
    expect(await store.get()).toBe(kept);
    // Unlike a 401 during use, a token refused at start calls no listener; the result of `init`
    // tells the caller.
    expect(listener).not.toHaveBeenCalled();
    if (saved) {
      expect(calls[0]).toMatchObject({
        url: `${BASE}/session/me`,
        headers: { Authorization: `Bearer ${saved}` },
      });
    } else {
      // With no saved token there is nothing to verify, so `init` answers without the network.
      expect(calls).toHaveLength(0);
    }
  });

  // Neither failure says whether the token is valid, so it stays saved. Rejecting, where a refused
  // token gives false, lets the caller tell "could not check" from "signed out".
  it.each([
    ['offline', new TypeError('Failed to fetch'), 'Network request failed: Failed to fetch'],
    [
      'a server fault',
      { status: 500, text: 'oops' },
      'Unexpected response from the server (status 500)',
    ],
  ])(
    'init rejects when %s and keeps the saved token for the next launch',
    async (_n, reply, message) => {
      const { client, store } = setup(() => reply, createMemoryTokenStore(TOKEN));
      await expect(client.init()).rejects.toThrow(message);
      expect(client.isAuthenticated()).toBe(false);
      expect(await store.get()).toBe(TOKEN);
    },
  );

  it('init treats an unreadable token store as no saved login', async () => {
    const broken: TokenStore = {
      get: () => Promise.reject(new Error('keychain locked')),
      set: async () => undefined,
      clear: async () => undefined,
    };
    const { client } = setup(() => ({ status: 200 }), broken);
    // A failed read of the store gives false, whereas a failed request makes `init` reject.
    await expect(client.init()).resolves.toBe(false);
  });

  it.each([
    ['getLoginToken', '/session/login-token', 'loginToken'],
    ['getAccessToken', '/session/access-token', 'accessToken'],
  ] as const)(
    '%s asks the API while signed in, and gives null otherwise',
    async (method, path, field) => {
      const { client, calls } = setup(withLogin(() => ({ json: { [field]: 'one-time-123' } })));
      // While signed out the answer is null and nothing is sent, so the login below is the first
      // recorded call and the token request the second.
      await expect(client[method]()).resolves.toBeNull();
      expect(calls).toHaveLength(0);

      await client.login(PASSWORD_LOGIN);
      await expect(client[method]()).resolves.toBe('one-time-123');
      expect(calls[1]).toMatchObject({ url: BASE + path, method: 'POST' });
    },
  );

  it('pushAnalytics posts the events in the background and swallows failures', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client, calls } = setup(() => new TypeError('offline'));
    const events = [{ name: 'Payment', props: { type: 'card' } }];

    expect(() => client.pushAnalytics(events)).not.toThrow();
    // An empty list sends nothing, which is why a single request is counted below.
    client.pushAnalytics([]);
    // A timer turn lets the promise callbacks of the background post run before the checks, and
    // before the console spy is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${BASE}/analytics`);
    expect(JSON.parse(calls[0].body!)).toEqual({ events });
    warn.mockRestore();
  });
});

describe('secrecy of the token', () => {
  it('never shows the token in console output or error messages', async () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const spies = methods.map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
    // Both store errors contain the token, so a client that printed or rethrew their messages
    // would reveal it.
    const failingStore: TokenStore = {
      get: async () => null,
      set: () => Promise.reject(new Error(`cannot save ${TOKEN}`)),
      clear: () => Promise.reject(new Error(`cannot clear ${TOKEN}`)),
    };
    // 'echo' makes a request fail with a message that repeats its Authorization header; 'reject'
    // answers 401, which brings in the throwing listener and the failing `clear`.
    let mode: 'echo' | 'reject' = 'echo';
    const { client } = setup(
      withLogin((_path, call) =>
        mode === 'echo'
          ? new Error(`socket closed (${call.headers.Authorization})`)
          : { status: 401, text: 'denied' },
      ),
      failingStore,
    );
    client.addTokenInvalidListener(() => {
      throw new Error(`listener saw ${TOKEN}`);
    });

    const messages: string[] = [];
    const capture = (p: Promise<unknown>) =>
      p.catch((e: Error) => {
        messages.push(e.message);
      });
    // This call is not captured, so a rejection would fail the test: login has to succeed even
    // though the store cannot save the token.
    await client.login(PASSWORD_LOGIN);
    await capture(client.query({ query: MeQuery }));
    await capture(client.fetch('/x'));
    client.pushAnalytics([{ name: 'x' }]);
    // The background post must meet the echoing error before the mode changes, so it gets a timer
    // turn first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    mode = 'reject';
    await capture(client.query({ query: MeQuery }));
    await capture(client.logout());

    // If no call had failed, the search for the token would cover no error message and prove
    // little.
    expect(messages.length).toBeGreaterThan(0);
    // Error messages and console arguments are joined into one text. String() turns an Error
    // argument into its name and message, so a token inside a logged error would be found too.
    const printed = [
      ...messages,
      ...spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' '))),
    ].join('\n');
    expect(printed).not.toContain(TOKEN);
    spies.forEach((spy) => spy.mockRestore());
  });
});
