/**
 * @jest-environment node
 */
import { nodeFetch as fetch, postJson, runStandIn } from '../testing/standIn';

describe('session paths', () => {
  const standIn = runStandIn();
  const post = (path: string, body?: unknown, token?: string) =>
    postJson(standIn.api, path, body, token);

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
    // Signup checks the address before the password, so the second row needs a valid address to
    // reach the length rule: "short" has 5 characters of the 8 needed.
    expect(await post('/session/signup', values)).toEqual({
      status: 400,
      body: { ErrorMessage: message },
    });
  });

  it('signs the same social account into the same customer', async () => {
    // Only facebookUserId picks the customer; the token just has to be non-empty text.
    const credentials = { type: 'FACEBOOK', facebookUserId: 'fb-1', facebookToken: 'x' };
    // Counted before the logins, so the final check holds however many customers the fixtures
    // seed.
    const seeded = standIn.api.db.customers.length;
    const first = await post('/session/login', credentials);
    const second = await post('/session/login', credentials);
    // Login calls startSession each time, so the customers behind the two tokens are compared, not
    // the tokens.
    const me = async (token: string) =>
      (
        await (
          await fetch(`${standIn.api.url}/session/me`, {
            headers: { Authorization: `Bearer ${token}` },
          })
        ).json()
      ).customerId;
    expect(await me(first.body.token)).toBe(await me(second.body.token));
    // One new customer beside the seeded ones.
    expect(standIn.api.db.customers).toHaveLength(seeded + 1);
  });

  it('refuses a provider the merchant does not offer', async () => {
    // PASSWORD logins are listed as EMAIL. GOOGLE is still a supported type, so the request passes
    // the first check of login and stops at the merchant's list, before its token is read.
    standIn.api.db.merchant.settings.loginProviders = ['EMAIL'];
    const result = await post('/session/login', { type: 'GOOGLE', googleToken: 'g' });
    expect(result).toEqual({
      status: 400,
      body: { ErrorMessage: 'This way of logging in is not available.' },
    });
  });

  it('answers 401 to a token it does not know and to paths that need a customer', async () => {
    // The path is marked auth: true, so an unknown token and a missing one both stop before the
    // handler.
    expect((await post('/session/login-token', undefined, 'made-up')).status).toBe(401);
    expect((await post('/session/login-token')).status).toBe(401);
  });

  it('accepts password resets for any well-formed address', async () => {
    expect((await post('/session/password-reset', { email: 'nobody@example.com' })).status).toBe(
      204,
    );
    expect((await post('/session/password-reset', { email: 'nope' })).status).toBe(400);
    // "nope" has no @ and is refused before the push, so just the first address is recorded.
    expect(standIn.api.db.passwordResets).toEqual(['nobody@example.com']);
  });
});
