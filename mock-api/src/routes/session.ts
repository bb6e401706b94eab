/*
 * Turns credentials or registration values into a customer record and a session token, and serves
 * the paths that work on that session. login and signup both end in startSession; routes marked
 * auth: true answer 401 unless a customer is signed in, so their handlers use customer without a
 * check. Bad values are answered with failure, while a body that is no object makes requireObject
 * throw an HttpError. The handlers share their state through db, where tokens, customers and the
 * requested e-mails are kept.
 */
import { newToken, startSession } from '../auth';
import { keepRegistrationValues } from '../profile';
import type { CustomerRecord, Db, SocialProvider } from '../db';
import { failure, HttpError, noContent, ok, type Route, type RouteContext } from './types';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;

/**
 * Turns everything unusable into null, so callers have one value to test: " Ana " gives "Ana",
 * while "  " and 3 give null.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** The merchant lists "EMAIL" for the password form. */
const providerOf = (type: string) => (type === 'PASSWORD' ? 'EMAIL' : type);

/**
 * json() answers 400 itself for malformed JSON but gives undefined for an empty body, so that case
 * is caught here. Arrays need their own test because typeof calls them objects.
 */
function requireObject(ctx: RouteContext): Record<string, unknown> {
  const body = ctx.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

/**
 * Compares without regard to case. A customer made by social login has a null address, which
 * becomes undefined and matches no text.
 */
const findByEmail = (db: Db, email: string) =>
  db.customers.find((c) => c.emailAddress?.toLowerCase() === email.toLowerCase());

/** Social sign-in: the stand-in trusts any non-empty token; one id, one customer. */
function socialCustomer(
  db: Db,
  provider: SocialProvider,
  socialId: string,
  names: { firstName?: string | null; lastName?: string | null } = {},
): CustomerRecord {
  // A known id returns the stored record unchanged, so names sent with a later login are ignored.
  const known = db.customers.find((c) => c.socialIds[provider] === socialId);
  if (known) return known;
  const customer: CustomerRecord = {
    id: `cust-${newToken().slice(0, 10)}`,
    emailAddress: null,
    password: null,
    firstName: names.firstName ?? null,
    lastName: names.lastName ?? null,
    avatar: null,
    phoneNumber: null,
    profileComplete: false,
    emailVerified: false,
    socialIds: { [provider]: socialId },
  };
  db.customers.push(customer);
  return customer;
}

function login(ctx: RouteContext) {
  const { db } = ctx;
  const body = requireObject(ctx);
  const type = typeof body.type === 'string' ? body.type : '';
  // This list must match the cases of the switch below: a type let through without a case would
  // leave customer undefined at startSession.
  if (!['PASSWORD', 'FACEBOOK', 'APPLE', 'GOOGLE'].includes(type)) {
    return failure(400, 'This way of logging in is not supported.');
  }
  if (!db.merchant.settings.loginProviders.includes(providerOf(type))) {
    return failure(400, 'This way of logging in is not available.');
  }

  let customer: CustomerRecord | undefined;
  switch (type) {
    case 'PASSWORD': {
      const email = text(body.email);
      const password = typeof body.password === 'string' ? body.password : '';
      if (!email || password === '') {
        return failure(400, 'Please enter your e-mail address and password.');
      }
      customer = findByEmail(db, email);
      // An unknown address and a wrong password get the same answer. The password is null in
      // records made by socialCustomer, so those cannot log in this way.
      if (!customer || customer.password === null || customer.password !== password) {
        return failure(400, 'Incorrect e-mail address or password.');
      }
      break;
    }
    case 'FACEBOOK': {
      const userId = text(body.facebookUserId);
      if (!userId || !text(body.facebookToken)) return failure(400, 'Facebook login failed.');
      customer = socialCustomer(db, 'FACEBOOK', userId);
      break;
    }
    case 'APPLE': {
      // The token text itself is the key to the customer: the same text finds the same record,
      // other text creates a new one.
      const idToken = text(body.appleIdToken);
      if (!idToken) return failure(400, 'Apple login failed.');
      customer = socialCustomer(db, 'APPLE', idToken, {
        firstName: text(body.firstName),
        lastName: text(body.lastName),
      });
      break;
    }
    case 'GOOGLE': {
      const idToken = text(body.googleToken);
      if (!idToken) return failure(400, 'Google login failed.');
      customer = socialCustomer(db, 'GOOGLE', idToken);
      break;
    }
  }
  return ok({ token: startSession(db, customer!) });
}

/** Registration values are keyed by the profile items' fields; their case varies. */
function field(values: Record<string, unknown>, ...names: string[]): string | null {
  // Only the key is lower-cased, so callers must pass their names in lower case: "FirstName"
  // matches "firstname". The first matching key decides, even when its value is blank.
  for (const [key, value] of Object.entries(values)) {
    if (names.includes(key.toLowerCase())) return text(value);
  }
  return null;
}

function signup(ctx: RouteContext) {
  const { db } = ctx;
  const values = requireObject(ctx);
  const email = field(values, 'email', 'emailaddress', 'primaryemail');
  const password = field(values, 'password');
  if (!email || !EMAIL_PATTERN.test(email)) {
    return failure(400, 'Please enter a valid e-mail address.');
  }
  if (!password || password.length < MIN_PASSWORD_LENGTH) {
    return failure(400, `Your password must be at least ${MIN_PASSWORD_LENGTH} characters long.`);
  }
  // Keeps addresses unique, which login relies on: findByEmail returns the first match, so a
  // second record could not be reached.
  if (findByEmail(db, email)) {
    return failure(400, 'An account with this e-mail address already exists.');
  }
  const firstName = field(values, 'firstname');
  const lastName = field(values, 'lastname');
  const customer: CustomerRecord = {
    id: `cust-${newToken().slice(0, 10)}`,
    emailAddress: email,
    password,
    firstName,
    lastName,
    avatar: null,
    phoneNumber: field(values, 'phone', 'phonenumber', 'primaryphone'),
    profileComplete: Boolean(firstName && lastName),
    emailVerified: false,
    socialIds: {},
  };
  db.customers.push(customer);
  keepRegistrationValues(db, customer, values);
  return ok({ token: startSession(db, customer) });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/session/me',
    auth: true,
    handler: ({ customer }) =>
      ok({ customerId: customer!.id, emailAddress: customer!.emailAddress }),
  },
  { method: 'POST', path: '/session/login', handler: login },
  { method: 'POST', path: '/session/signup', handler: signup },
  {
    method: 'POST',
    path: '/session/logout',
    handler: ({ db, token }) => {
      // This path is not marked auth: true, so a caller without a token gets 204 as well.
      if (token) db.sessions.delete(token);
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/session/password-reset',
    handler: (ctx) => {
      const email = text(requireObject(ctx).email);
      if (!email || !EMAIL_PATTERN.test(email)) {
        return failure(400, 'Please enter a valid e-mail address.');
      }
      // Same answer whether or not the address has an account.
      ctx.db.passwordResets.push(email);
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/session/login-token',
    auth: true,
    handler: ({ db, customer }) => {
      const loginToken = newToken();
      db.loginTokens.set(loginToken, customer!.id);
      return ok({ loginToken });
    },
  },
  {
    method: 'POST',
    path: '/session/access-token',
    auth: true,
    handler: ({ db, customer }) => {
      const accessToken = newToken();
      // The merchant's web pages look up the token from their request header in this map, so the
      // value has to be the customer's id.
      db.accessTokens.set(accessToken, customer!.id);
      return ok({ accessToken, expiresIn: 3600 });
    },
  },
  {
    method: 'POST',
    path: '/session/verify/send',
    auth: true,
    handler: ({ db, customer }) => {
      // A customer without an address, as after a social login, also gets 204, with nothing
      // recorded.
      if (customer!.emailAddress) db.verificationEmails.push(customer!.emailAddress);
      return noContent();
    },
  },
];
