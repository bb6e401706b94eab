/**
 * @jest-environment node
 */
import { runInThisContext } from 'node:vm';

import { createMockApi, type MockApi } from '../server';

// Node's own fetch (the Jest setup swaps the global one for the app runtime's).
const fetch = runInThisContext('fetch') as typeof globalThis.fetch;

describe('session paths', () => {
  let api: MockApi;
  beforeEach(async () => {
    api = await createMockApi({ port: 0 });
  });
  afterEach(() => api.close());

  const post = async (path: string, body?: unknown, token?: string) => {
    const response = await fetch(api.url + path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : null };
  };

  it('registers a customer once per e-mail address', async () => {
    const values = { Email: 'New@Example.com', Password: 'long-enough', FirstName: 'Ana' };
    const first = await post('/session/signup', values);
    expect(first.status).toBe(200);
    expect(typeof first.body.token).toBe('string');

    const again = await post('/session/signup', { ...values, Email: 'new@example.com' });
    expect(again).toEqual({
      status: 400,
      body: { ErrorMessage: 'An account with this e-mail address already exists.' },
    });

    const login = await post('/session/login', {
      type: 'PASSWORD',
      email: 'new@example.com',
      password: 'long-enough',
    });
    expect(login.status).toBe(200);
  });

  it.each([
    [{ Email: 'not-an-address', Password: 'long-enough' }, 'Please enter a valid e-mail address.'],
    [{ Email: 'a@b.co', Password: 'short' }, 'Your password must be at least 8 characters long.'],
  ])('refuses registration values %j', async (values, message) => {
    expect(await post('/session/signup', values)).toEqual({
      status: 400,
      body: { ErrorMessage: message },
    });
  });

  it('signs the same social account into the same customer', async () => {
    const credentials = { type: 'FACEBOOK', facebookUserId: 'fb-1', facebookToken: 'x' };
    const seeded = api.db.customers.length;
    const first = await post('/session/login', credentials);
    const second = await post('/session/login', credentials);
    const me = async (token: string) =>
      (
        await (
          await fetch(`${api.url}/session/me`, { headers: { Authorization: `Bearer ${token}` } })
        ).json()
      ).customerId;
    expect(await me(first.body.token)).toBe(await me(second.body.token));
    // One new customer beside the seeded ones.
    expect(api.db.customers).toHaveLength(seeded + 1);
  });

  it('refuses a provider the merchant does not offer', async () => {
    api.db.merchant.settings.loginProviders = ['EMAIL'];
    const result = await post('/session/login', { type: 'GOOGLE', googleToken: 'g' });
    expect(result).toEqual({
      status: 400,
      body: { ErrorMessage: 'This way of logging in is not available.' },
    });
  });

  it('answers 401 to a token it does not know and to paths that need a customer', async () => {
    expect((await post('/session/login-token', undefined, 'made-up')).status).toBe(401);
    expect((await post('/session/login-token')).status).toBe(401);
  });

  it('accepts password resets for any well-formed address', async () => {
    expect((await post('/session/password-reset', { email: 'nobody@example.com' })).status).toBe(
      204,
    );
    expect((await post('/session/password-reset', { email: 'nope' })).status).toBe(400);
    expect(api.db.passwordResets).toEqual(['nobody@example.com']);
  });
});
