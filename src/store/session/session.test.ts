/*
 * Runs the session thunks against a real store and an API client whose HTTP answers come from a
 * script, then checks three things: the plain actions in order, the resulting session state and
 * the requests sent. A test builds its environment with setup, or with signedIn when it needs a
 * customer, and overrides single paths through withScript. The variable recorded is shared by the
 * whole module and belongs to the latest setup call, so a test should build one store. Several
 * thunks start the user request without waiting for it, which is why tests call settle before they
 * look at its effects.
 */
import { LoginManager, AccessToken } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import { requestPushNotifications } from '../../core/push';
import { captureException } from '../../platform/crashReporter';
import { settle } from '../../testing/fakeApiClient';
import { recordingStore } from '../../testing/recordingStore';
import { createStore } from '../createStore';
import {
  fbLogin,
  fetchSessionVerified,
  initSession,
  login,
  logout,
  resendVerificationEmail,
  resetLoginError,
  setNotificationToken,
  signup,
} from './index';
import { takeSessionUser } from '../user';
import { DEMO_USER } from '../../testing/demoCustomer';
import {
  deferred,
  scriptedApi,
  type Reply,
  type Script,
  type ScriptedCall,
} from '../../testing/fakeHttp';

// Jest hoists these mock calls above the imports, so the store code loads with the mocked modules.
// Without a factory the module is automocked, which lets tests inspect captureException.
jest.mock('../../platform/crashReporter');
// Resolving to null means no push token follows from the request; the tests count how often it is
// asked for.
jest.mock('../../core/push', () => ({
  requestPushNotifications: jest.fn(async () => null),
  setupNotifications: jest.fn(),
}));
jest.mock('../../platform/deviceId', () => ({ getDeviceId: async () => 'device-1' }));

const TOKEN = 'session-token-1';
const WRONG_PASSWORD = 'Incorrect e-mail address or password.';

/**
 * The default user answer has no customer even after a sign-in. Tests that care about the user
 * must override UserQuery.
 */
const signedOutUser: Reply = { json: { data: { me: null, features: [] } } };

/** The stand-in's answers for the paths these actions use. */
const api: Script = (call) => {
  if (call.path === '/session/me') return { json: { customerId: 'cust-demo' } };
  if (call.path === '/session/login') {
    const body = JSON.parse(call.body ?? '{}');
    // The password is checked for the PASSWORD type alone, so Apple, Google and Facebook
    // credentials get the token without further conditions.
    if (body.type === 'PASSWORD' && body.password !== 'zavo-demo-1') {
      return { status: 400, json: { ErrorMessage: WRONG_PASSWORD } };
    }
    return { json: { token: TOKEN } };
  }
  if (call.path === '/session/signup') return { json: { token: TOKEN } };
  if (call.path === '/session/logout') return { status: 204 };
  if (call.operationName === 'UserQuery') return signedOutUser;
  return undefined;
};

/**
 * An override that returns undefined falls through to the default answers. A promise is not
 * nullish, so a held-back answer counts as given, whatever it resolves to later.
 */
const withScript =
  (overrides: Script): Script =>
  (call) =>
    overrides(call) ?? api(call);

/**
 * The store is built on the same client that the script answers, so what a thunk sends shows up in
 * the returned calls. recorded is declared further down, which is fine because setup runs inside
 * tests, after the module has been evaluated.
 */
function setup(script: Script = api, options: { savedToken?: string | null } = {}) {
  const scripted = scriptedApi(script, options);
  recorded = recordingStore(scripted.client);
  return { ...scripted, store: recorded.store };
}

/** The store of the running test, with the plain actions it was given. */
let recorded: ReturnType<typeof recordingStore>;

/** Plain action types that reached the store since the last `recorded.clear()`, in order. */
const dispatched = () => recorded.types();

const PASSWORD = { type: 'PASSWORD', email: 'demo@example.com', password: 'zavo-demo-1' } as const;

/**
 * Signs in through the real login thunk and lets the user request land, then forgets the recorded
 * actions and the push request. A test therefore starts with an empty action list, but the list of
 * HTTP calls still holds the login and the user query.
 */
async function signedIn(script: Script = api) {
  const env = setup(script);
  await env.store.dispatch(login(PASSWORD));
  await settle();
  recorded.clear();
  jest.mocked(requestPushNotifications).mockClear();
  return env;
}

// Keeps expected warnings out of the output and makes console.warn a spy that the failure tests
// can check.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Undoes the console and client spies and also the replaced Platform.OS, so a platform chosen in
// one test does not leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('initSession', () => {
  it('with a valid saved login: asks for push, marks signed in and fetches the user without waiting', async () => {
    // The user answer is held back until the end. If initSession waited for it, the await below
    // would hang and the test would time out.
    const userAnswer = deferred<Reply>();
    const { store, operations } = setup(
      withScript((call) => (call.operationName === 'UserQuery' ? userAnswer.promise : undefined)),
      { savedToken: TOKEN },
    );

    await store.dispatch(initSession());

    // The comparison is exact: FETCH_USER_SUCCESS must not be there yet.
    expect(dispatched()).toEqual(['INITIALIZE', 'INITIALIZE_DONE', 'FETCH_USER']);
    expect(store.getState().session).toMatchObject({
      isInitialized: true,
      isInitializing: false,
      isAuthenticated: true,
    });
    expect(requestPushNotifications).toHaveBeenCalledTimes(1);
    // Resolved while the user query is still unanswered.
    expect(store.getState().user.isLoading).toBe(true);
    expect(operations('UserQuery')).toHaveLength(1);

    userAnswer.resolve(signedOutUser);
    await settle();
    expect(dispatched()).toContain('FETCH_USER_SUCCESS');
  });

  it('does not ask for push again when this run already sent a token', async () => {
    const { store } = setup(api, { savedToken: TOKEN });
    // Sets hasNotificationToken directly. The start actions do not touch that flag, so it is still
    // true when initSession decides whether to ask.
    store.dispatch({ type: 'SET_NOTIFICATION_TOKEN_SUCCESS' });

    await store.dispatch(initSession());

    expect(store.getState().session.isAuthenticated).toBe(true);
    expect(requestPushNotifications).not.toHaveBeenCalled();
  });

  it('without a valid saved login: not signed in, no push request, user and flags still fetched', async () => {
    // The saved token exists but /session/me answers 401, so the client can tell for certain that
    // the login is no longer valid. That is a normal signed-out start, not a failure.
    const { store, operations } = setup(
      withScript((call) =>
        call.path === '/session/me'
          ? { status: 401, json: { ErrorMessage: 'expired' } }
          : undefined,
      ),
      { savedToken: 'stale-token' },
    );

    await store.dispatch(initSession());
    await settle();

    // After settle the answer to the user request adds further actions, so just the first three
    // are compared.
    expect(dispatched().slice(0, 3)).toEqual(['INITIALIZE', 'INITIALIZE_DONE', 'FETCH_USER']);
    expect(store.getState().session).toMatchObject({ isInitialized: true, isAuthenticated: false });
    expect(requestPushNotifications).not.toHaveBeenCalled();
    expect(operations('UserQuery')).toHaveLength(1);
  });

  it('when the client cannot tell: records the start as signed out, fetches the user, then fails', async () => {
    // A thrown TypeError is no answer at all, unlike the 401 above: whether the saved login is
    // valid stays unknown, and initSession must reject.
    const { store } = setup(
      withScript((call) => (call.path === '/session/me' ? new TypeError('offline') : undefined)),
      { savedToken: TOKEN },
    );

    await expect(store.dispatch(initSession())).rejects.toThrow('Network request failed: offline');

    // INITIALIZE_DONE has to come before the rejection reaches the caller. Without it
    // isInitializing would stay true and isInitialized false after an offline start.
    expect(dispatched()).toEqual(['INITIALIZE', 'INITIALIZE_DONE', 'FETCH_USER']);
    expect(store.getState().session).toMatchObject({ isInitialized: true, isAuthenticated: false });
    expect(requestPushNotifications).not.toHaveBeenCalled();
  });
});

// The Init screen takes the user request that followed the start or the sign-in.
describe('the user request after a change of the session', () => {
  const signedInUser: Reply = { json: { data: { me: DEMO_USER, features: [] } } };
  // Changes the UserQuery answer and leaves the other paths to the defaults, so the sign-in itself
  // still works.
  const userAnswers = (reply: Reply = signedOutUser) =>
    withScript((call) => (call.operationName === 'UserQuery' ? reply : undefined));

  it.each([
    ['after a start without a saved login', null],
    ['after a start with a saved login', TOKEN],
  ])("%s, Init decides on the start's answer: one request", async (_case, savedToken) => {
    const { store, operations } = setup(userAnswers(savedToken ? signedInUser : undefined), {
      savedToken,
    });
    await store.dispatch(initSession());
    // The answer lands before Init asks (on a phone the fonts may hold the first screen).
    await settle();

    // The answer has already landed, so this must hand it over without a new request; the count
    // below stays at one.
    const answer = await store.dispatch(takeSessionUser());

    expect(answer.user).toEqual(savedToken ? DEMO_USER : null);
    expect(operations('UserQuery')).toHaveLength(1);
  });

  it("while the start's request is still out, Init waits for that one", async () => {
    const reply = deferred<Reply>();
    // The cast passes a pending promise through a parameter typed as Reply. The script returns it
    // unchanged, so the request stays open until reply.resolve is called.
    const { store, operations } = setup(userAnswers(reply.promise as unknown as Reply));
    await store.dispatch(initSession());

    // Not awaited here on purpose: the answer is released on the next line, and awaiting first
    // would wait forever.
    const answer = store.dispatch(takeSessionUser());
    reply.resolve(signedOutUser);

    await expect(answer).resolves.toEqual({ user: null, features: [] });
    expect(operations('UserQuery')).toHaveLength(1);
  });

  it('after a sign-in, Init decides on the request the sign-in sent', async () => {
    const { store, operations } = setup(userAnswers(signedInUser));
    await store.dispatch(login(PASSWORD));
    await settle();

    // The customer comes from the request that login itself started, so no second query may go
    // out.
    await expect(store.dispatch(takeSessionUser())).resolves.toMatchObject({ user: DEMO_USER });
    expect(operations('UserQuery')).toHaveLength(1);
  });

  it('asks again for a second decision (a retry, a later visit of Init)', async () => {
    const { store, operations } = setup(userAnswers(signedInUser));
    await store.dispatch(login(PASSWORD));
    await settle();
    await store.dispatch(takeSessionUser());

    // The first call used up the answer to the sign-in's request. With nothing left to take, this
    // one sends its own: one plus one makes the two queries expected below.
    await store.dispatch(takeSessionUser());

    expect(operations('UserQuery')).toHaveLength(2);
  });

  it('asks again when the customer signed out before Init took the answer', async () => {
    const { store, operations } = setup(userAnswers(signedInUser));
    await store.dispatch(login(PASSWORD));
    await settle();
    await store.dispatch(logout());
    await settle();
    // Counted after the logout has settled, so that requests sent by the sign-in or the logout do
    // not matter and the one extra query belongs to takeSessionUser.
    const before = operations('UserQuery').length;

    await store.dispatch(takeSessionUser());

    expect(operations('UserQuery')).toHaveLength(before + 1);
  });
});

describe('login', () => {
  it('signs in, then fetches the user and asks for push', async () => {
    const { store, callsTo, operations } = setup();

    // Success is an empty object; a refusal resolves too, with errorMessage set. Callers must look
    // at the result, since a refused password does not reject.
    await expect(store.dispatch(login(PASSWORD))).resolves.toEqual({});
    await settle();

    expect(dispatched().slice(0, 3)).toEqual(['LOGIN_USER', 'LOGIN_USER_SUCCESS', 'FETCH_USER']);
    expect(store.getState().session).toMatchObject({
      isAuthenticated: true,
      isAuthenticating: false,
      error: null,
      errorField: null,
    });
    expect(JSON.parse(callsTo('/session/login')[0].body!)).toEqual(PASSWORD);
    // The bearer token on the first user query proves the order: the query was sent after the
    // client had taken the token from the login answer.
    expect(operations('UserQuery')[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(requestPushNotifications).toHaveBeenCalledTimes(1);
  });

  it("keeps a wrong password's server message with the e-mail and password form", async () => {
    const { store } = setup();

    const result = await store.dispatch(login({ ...PASSWORD, password: 'nope' }));

    // The same server text goes two ways, to the caller in the result and to the state for the
    // form.
    expect(result).toEqual({ errorMessage: WRONG_PASSWORD });
    // The exact list shows that a refused login starts no user request.
    expect(dispatched()).toEqual(['LOGIN_USER', 'LOGIN_USER_ERROR']);
    expect(store.getState().session).toMatchObject({
      isAuthenticated: false,
      isAuthenticating: false,
      error: WRONG_PASSWORD,
      errorField: 'email_password',
      sessionVerified: null,
    });
    expect(requestPushNotifications).not.toHaveBeenCalled();
  });

  // The const assertion keeps each type as a literal, which the credentials union needs. The null
  // last name checks that an absent name is sent as null and not left out.
  it.each([
    { type: 'APPLE', appleIdToken: 'apple-id-token', firstName: 'Ada', lastName: null },
    { type: 'GOOGLE', googleToken: 'google-id-token' },
  ] as const)('hands the $type credentials to the API as they are', async (credentials) => {
    const { store, callsTo } = setup();

    await expect(store.dispatch(login(credentials))).resolves.toEqual({});

    expect(JSON.parse(callsTo('/session/login')[0].body!)).toEqual(credentials);
    expect(store.getState().session.isAuthenticated).toBe(true);
  });
});

describe('fbLogin', () => {
  // jest.mocked just adds types and mocks nothing itself, so these SDK functions have to be Jest
  // mocks already when the tests run.
  const logIn = jest.mocked(LoginManager.logInWithPermissions);
  const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);

  it('signs in with the Facebook user id and token', async () => {
    // The test gives just the field it needs; the never cast lets the partial object pass for the
    // full SDK result.
    logIn.mockResolvedValue({ isCancelled: false } as never);
    currentToken.mockResolvedValue({ accessToken: 'fb-token', userID: 'fb-user' } as never);
    const { store, callsTo } = setup();

    await store.dispatch(fbLogin());

    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    // The SDK spells the user id userID, while the API expects facebookUserId, so the thunk has to
    // map the names.
    expect(JSON.parse(callsTo('/session/login')[0].body!)).toEqual({
      type: 'FACEBOOK',
      facebookUserId: 'fb-user',
      facebookToken: 'fb-token',
    });
    expect(dispatched().slice(0, 2)).toEqual(['LOGIN_USER', 'LOGIN_USER_SUCCESS']);
    expect(store.getState().session.isAuthenticated).toBe(true);
  });

  it('a cancel leaves the customer signed out and the last error as it was', async () => {
    logIn.mockResolvedValue({ isCancelled: true } as never);
    const { store, callsTo } = setup();
    // A refused password login comes first so that there is an error to keep. LOGIN_USER and
    // LOGIN_USER_CANCEL both leave it in place.
    await store.dispatch(login({ ...PASSWORD, password: 'nope' }));
    recorded.clear();

    await store.dispatch(fbLogin());

    expect(dispatched()).toEqual(['LOGIN_USER', 'LOGIN_USER_CANCEL']);
    expect(store.getState().session).toMatchObject({
      isAuthenticated: false,
      isAuthenticating: false,
      error: WRONG_PASSWORD,
    });
    // The one call is the refused password login; the cancelled Facebook attempt never reached the
    // API.
    expect(callsTo('/session/login')).toHaveLength(1);
  });

  it.each<[string, () => void, string]>([
    [
      'the SDK fails',
      () => logIn.mockRejectedValue(new Error('Facebook is unreachable')),
      'Facebook is unreachable',
    ],
    [
      'there is no access token',
      () => {
        logIn.mockResolvedValue({ isCancelled: false } as never);
        // The dialog was not cancelled, yet the SDK holds no token. Nothing could be sent to the
        // API, so the thunk uses its own message.
        currentToken.mockResolvedValue(null);
      },
      'Could not log in with Facebook',
    ],
  ])('records an error without a form field when %s', async (_case, arrange, message) => {
    arrange();
    const { store, callsTo } = setup();

    // The failure does not reject; a caller learns of it from the session state.
    await expect(store.dispatch(fbLogin())).resolves.toBeUndefined();

    // The field 'n/a' differs from null: there is an error, but it belongs to no input of the
    // form.
    expect(store.getState().session).toMatchObject({
      isAuthenticated: false,
      error: message,
      errorField: 'n/a',
    });
    expect(callsTo('/session/login')).toHaveLength(0);
  });

  it('records the API refusal of a Facebook sign-in', async () => {
    logIn.mockResolvedValue({ isCancelled: false } as never);
    currentToken.mockResolvedValue({ accessToken: 'fb-token', userID: 'fb-user' } as never);
    const { store } = setup(
      withScript((call) =>
        call.path === '/session/login'
          ? { status: 400, json: { ErrorMessage: 'Facebook login failed.' } }
          : undefined,
      ),
    );

    await store.dispatch(fbLogin());

    // The login path can refuse a password in the same way, but then the field is
    // 'email_password'. The kind of sign-in decides the field, not the answer.
    expect(store.getState().session).toMatchObject({
      error: 'Facebook login failed.',
      errorField: 'n/a',
    });
  });
});

describe('signup', () => {
  const values = { email: 'new@example.com', password: 'long-enough', firstName: 'New' };

  it('registers, then fetches the user and asks for push', async () => {
    const { store, callsTo } = setup();

    await store.dispatch(signup(values));
    await settle();

    // The form values are posted unchanged, without the type field that login credentials carry.
    expect(JSON.parse(callsTo('/session/signup')[0].body!)).toEqual(values);
    expect(dispatched().slice(0, 3)).toEqual([
      'REGISTER_USER',
      'REGISTER_USER_SUCCESS',
      'FETCH_USER',
    ]);
    expect(store.getState().session).toMatchObject({ isAuthenticated: true, isRegistering: false });
    expect(requestPushNotifications).toHaveBeenCalledTimes(1);
  });

  it('a refusal keeps the message for the form and leaves the sign-in state as it was', async () => {
    // Login still uses the default answer, so the customer is signed in before the signup is
    // refused.
    const { store } = await signedIn(
      withScript((call) =>
        call.path === '/session/signup'
          ? {
              status: 400,
              json: { ErrorMessage: 'An account with this e-mail address already exists.' },
            }
          : undefined,
      ),
    );

    await expect(store.dispatch(signup(values))).resolves.toBeUndefined();

    // isAuthenticated stays true because REGISTER_USER_ERROR does not touch it; LOGIN_USER_ERROR
    // would have set it to false.
    expect(store.getState().session).toMatchObject({
      isRegistering: false,
      isAuthenticated: true,
      error: 'An account with this e-mail address already exists.',
      errorField: 'email_password',
    });
  });
});

describe('logout', () => {
  it('signs out: clears the error but keeps its form field', async () => {
    const { store, callsTo } = await signedIn();
    // Puts an error and a field beside a live sign-in. A failed login could not do this, since it
    // would also sign the customer out.
    store.dispatch({
      type: 'REGISTER_USER_ERROR',
      payload: { error: 'Please enter a valid e-mail address.', errorField: 'email_password' },
    });

    await store.dispatch(logout());

    expect(callsTo('/session/logout')).toHaveLength(1);
    // The null error next to a kept errorField is the reducer's behaviour for both logout and an
    // invalid token.
    expect(store.getState().session).toMatchObject({
      isAuthenticated: false,
      hasNotificationToken: false,
      error: null,
      errorField: 'email_password',
      sessionVerified: null,
    });
  });

  it('a failure reaches the caller and the customer stays signed in', async () => {
    const { store, client } = await signedIn();
    // Replacing the whole client method means the client keeps its session, so the store must keep
    // its own as well.
    jest.spyOn(client, 'logout').mockRejectedValue(new Error('The API is down'));

    await expect(store.dispatch(logout())).rejects.toThrow('The API is down');

    // No action may be dispatched before the client has finished, or the store would show signed
    // out while the client still holds the token.
    expect(dispatched()).toEqual([]);
    expect(store.getState().session.isAuthenticated).toBe(true);
  });

  it('follows the client when it dropped the session here but could not forget the saved login', async () => {
    const { store, client, tokenStore } = await signedIn();
    // Just the removal from storage fails. The client has dropped its session by then, so the
    // thunk has to do both: update the store and pass the failure on.
    jest.spyOn(tokenStore, 'clear').mockRejectedValue(new Error('storage is locked'));

    await expect(store.dispatch(logout())).rejects.toThrow(
      'Could not remove the saved login from this device',
    );

    // Client and store must agree here, although the call rejected. Compare the test above, where
    // both stay signed in.
    expect(client.isAuthenticated()).toBe(false);
    expect(store.getState().session.isAuthenticated).toBe(false);
  });
});

describe('setNotificationToken', () => {
  // The trailing slash matters: it matches both push paths but not '/customers/me' itself, which a
  // test below requests.
  const pushCalls = (calls: ScriptedCall[]) =>
    calls.filter((call) => call.path.startsWith('/customers/me/'));

  it.each([
    ['ios', '/customers/me/applepushtoken', { deviceToken: 'push-1' }],
    ['android', '/customers/me/fcmtoken', { fcmToken: 'push-1' }],
  ] as const)('on %s posts the token to %s', async (os, path, body) => {
    // The service reads Platform.OS on each call, so replacing it now is early enough. The
    // afterEach hook puts it back.
    jest.replaceProperty(Platform, 'OS', os);
    const { store, calls } = await signedIn(
      withScript((call) => (call.path.startsWith('/customers/me/') ? { status: 204 } : undefined)),
    );

    await store.dispatch(setNotificationToken('push-1'));

    // Comparing the whole filtered list also proves that the token was posted exactly once.
    expect(pushCalls(calls)).toEqual([
      expect.objectContaining({
        method: 'POST',
        path,
        body: JSON.stringify(body),
        headers: expect.objectContaining({
          'Content-Type': 'application/json',
          Authorization: `Bearer ${TOKEN}`,
        }),
      }),
    ]);
    expect(dispatched()).toEqual(['SET_NOTIFICATION_TOKEN_SUCCESS']);
    expect(store.getState().session.hasNotificationToken).toBe(true);
  });

  it('drops a token that arrives while nobody is signed in', async () => {
    const { store, calls } = setup();

    await store.dispatch(setNotificationToken('push-1'));

    // The service asks the client before it builds a request and resolves to false, and the thunk
    // must not take that for a delivered token.
    expect(pushCalls(calls)).toEqual([]);
    expect(store.getState().session.hasNotificationToken).toBe(false);
  });

  it('does not count a refused token as sent, so the next registration sends it again', async () => {
    const { store } = await signedIn(
      withScript((call) =>
        call.path.startsWith('/customers/me/')
          ? { status: 500, json: { ErrorMessage: 'boom' } }
          : undefined,
      ),
    );

    // Resolves although the API answered 500. The failure goes to the crash reporter and the
    // console, and the flag stays false.
    await store.dispatch(setNotificationToken('push-1'));

    expect(dispatched()).toEqual([]);
    expect(store.getState().session.hasNotificationToken).toBe(false);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unable to send the push token, status=500' }),
      'warning',
    );
    // The pattern is anchored at the start alone, because the status follows in the message.
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(
        /^Failed to set notification token: Error: Unable to send the push token/,
      ),
    );
  });

  it('sends nothing and marks nothing when the client has lost the session the store still shows', async () => {
    const { store, calls, client } = await signedIn(
      withScript((call) =>
        call.path === '/customers/me'
          ? { status: 401, json: { ErrorMessage: 'expired' } }
          : undefined,
      ),
    );
    // A 401 makes the client drop its token at once; the store hears of it later.
    await client.fetch('/customers/me');
    expect(client.isAuthenticated()).toBe(false);
    // The two disagree at this point, which is the case under test: a thunk that trusted the store
    // would go on to send the token.
    expect(store.getState().session.isAuthenticated).toBe(true);

    await store.dispatch(setNotificationToken('push-1'));

    expect(pushCalls(calls)).toEqual([]);
    expect(store.getState().session.hasNotificationToken).toBe(false);
  });

  it('reports a platform that has no push paths', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // A signed-in customer is needed, because the service checks the sign-in first and would
    // return false before it looked at the platform.
    const { store } = await signedIn();

    await store.dispatch(setNotificationToken('push-1'));

    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'unsupported platform' }),
      'warning',
    );
    expect(store.getState().session.hasNotificationToken).toBe(false);
  });
});

describe('fetchSessionVerified', () => {
  const verifiedAnswer = (session: unknown): Script =>
    withScript((call) =>
      call.operationName === 'SessionVerifiedQuery' ? { json: { data: { session } } } : undefined,
    );

  // Sets the feature flag through a plain user answer. Call it after signedIn, whose own user
  // answer carries an empty feature list and has landed by then.
  const withFlag = (store: ReturnType<typeof createStore>, on: boolean) =>
    store.dispatch({
      type: 'FETCH_USER_SUCCESS',
      payload: { user: null, features: [{ key: 'app.email-verification', enabled: on }] },
    });

  it('counts the address as verified without asking when the feature is off', async () => {
    // The API would say not verified, so the true expected below can come just from skipping the
    // question.
    const { store, operations } = await signedIn(verifiedAnswer({ verified: false }));
    withFlag(store, false);

    await store.dispatch(fetchSessionVerified());

    expect(operations('SessionVerifiedQuery')).toHaveLength(0);
    expect(store.getState().session.sessionVerified).toBe(true);
  });

  // The last case is a null session without errors: it is a valid answer and reads as not
  // verified, in contrast to the failure tested next.
  it.each([
    [{ verified: true }, true],
    [{ verified: false }, false],
    [null, false],
  ])('with the feature on, session %j reads as %s', async (session, expected) => {
    const { store, operations } = await signedIn(verifiedAnswer(session));
    withFlag(store, true);

    await store.dispatch(fetchSessionVerified());

    expect(operations('SessionVerifiedQuery')).toHaveLength(1);
    expect(store.getState().session.sessionVerified).toBe(expected);
  });

  it('reports a failure and leaves the state alone', async () => {
    // Null data beside an error says nothing about the address, so it must not be stored as false.
    const { store } = await signedIn(
      withScript((call) =>
        call.operationName === 'SessionVerifiedQuery'
          ? { json: { data: null, errors: [{ message: 'Session lookup failed' }] } }
          : undefined,
      ),
    );
    withFlag(store, true);
    // Removes the action that withFlag has just dispatched, so that the empty list below speaks
    // for the fetch alone.
    recorded.clear();

    await expect(store.dispatch(fetchSessionVerified())).resolves.toBeUndefined();

    expect(dispatched()).toEqual([]);
    // Still null, which keeps "not known" apart from "not verified".
    expect(store.getState().session.sessionVerified).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to get Session Verified: Error: Session lookup failed/),
    );
  });
});

describe('resendVerificationEmail', () => {
  it('posts to the verification path without a body', async () => {
    const { store, callsTo } = await signedIn(
      withScript((call) => (call.path === '/session/verify/send' ? { status: 204 } : undefined)),
    );

    await expect(store.dispatch(resendVerificationEmail())).resolves.toBeUndefined();

    expect(callsTo('/session/verify/send')).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: undefined,
        headers: expect.objectContaining({ 'Content-Type': 'application/json' }),
      }),
    ]);
    // The outcome goes to the caller alone; no session action records that a mail was requested.
    expect(dispatched()).toEqual([]);
  });

  // The two cases take different ways through the service: a refusal comes back as a response that
  // is not ok, a network failure as a thrown error. Both end in the same text, so 'mail server
  // down' is not what the caller sees.
  it.each<[string, Reply]>([
    ['a refusal', { status: 500, json: { ErrorMessage: 'mail server down' } }],
    ['a network failure', new TypeError('offline')],
  ])('fails with the fixed message after %s', async (_case, reply) => {
    const { store } = await signedIn(
      withScript((call) => (call.path === '/session/verify/send' ? reply : undefined)),
    );

    await expect(store.dispatch(resendVerificationEmail())).rejects.toThrow(
      'An unknown error occurred while sending verification email.',
    );
  });
});

describe('resetLoginError', () => {
  it('clears the error, its field and the running flags', async () => {
    const { store } = setup();
    await store.dispatch(login({ ...PASSWORD, password: 'nope' }));
    // REGISTER_USER raises isRegistering without clearing the error, so the error, its field and a
    // running flag are all set when the reset comes.
    store.dispatch({ type: 'REGISTER_USER' });

    store.dispatch(resetLoginError());

    expect(store.getState().session).toMatchObject({
      error: null,
      errorField: null,
      isRegistering: false,
      isAuthenticating: false,
    });
  });
});
