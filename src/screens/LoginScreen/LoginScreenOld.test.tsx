/*
 * Exercises the older e-mail form through the sign-in route, with a store and API replies behind
 * it. Tests type and press by test ID, let the screen settle, then read the messages, the buttons,
 * the route and the bodies of the login requests. Where the time between request and answer
 * matters, a deferred reply holds the request open until the test resolves it. Checks made on the
 * phone are told apart from the server's refusals by whether a login was sent.
 */
import { act, screen } from '@testing-library/react-native';

import { getFacebookAccessToken, logInWithFacebook } from '../../platform/facebook';
import { deferred, type Reply } from '../../testing/fakeHttp';
import { loginUserError } from '../../store/session/slice';
import type { LoginProvider } from '../../store/schemaEnums';
import ConnectedLoginScreen from '.';
import {
  press,
  REFUSED,
  renderSignIn,
  settle,
  shownRoute,
  type SignInSetup,
  typeInto as type,
} from './signInTestHarness';

jest.mock('../../platform/crashReporter');
jest.mock('../../core/push', () => ({ requestPushNotifications: jest.fn(async () => {}) }));
// Tests that press the Facebook button set the result of these mocks themselves; the others need
// just the module's flag.
jest.mock('../../platform/facebook', () => ({
  FACEBOOK_LOGIN_AVAILABLE: true,
  logInWithFacebook: jest.fn(),
  getFacebookAccessToken: jest.fn(),
}));

/** The older form over the stand-in for the API: a login answers `answer()`. */
const setup = (options: Pick<SignInSetup, 'answer' | 'loginProviders'> = {}) =>
  renderSignIn({ name: 'Login', screen: ConnectedLoginScreen }, options);

// Timers started by the screen run only when a test advances them, so results do not depend on
// real time.
beforeEach(() => jest.useFakeTimers());

describe('the older sign-in', () => {
  it('is titled "Login" and offers the form, Facebook and registration', async () => {
    setup();
    await settle();
    // "Login" stands on the screen more than once, and `getByText` would throw on several matches.
    expect(screen.getAllByText('Login').length).toBeGreaterThanOrEqual(2);
    for (const id of ['email', 'password', 'login-btn', 'facebook-btn', 'register-btn']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.getByText('Sign in with Facebook')).toBeOnTheScreen();
    expect(screen.getByText('Register Now')).toBeOnTheScreen();
    expect(screen.getByText('Forgot Password?')).toBeOnTheScreen();
  });

  // Two rows, each with one provider list. Neither holds Facebook, so the button goes; the empty
  // list also lacks "EMAIL", yet the e-mail form stays.
  it.each([[['EMAIL', 'APPLE', 'GOOGLE']], [[]]] as LoginProvider[][][])(
    'offers no Facebook button for a merchant with %j',
    async (providers) => {
      setup({ loginProviders: providers });
      await settle();
      expect(screen.queryByTestId('facebook-btn')).toBeNull();
      expect(screen.getByTestId('login-btn')).toBeOnTheScreen();
      expect(screen.getByTestId('register-btn')).toBeOnTheScreen();
    },
  );

  // Spaces alone count as a missing address, but a leading space before a good one makes it
  // invalid, so the form does not trim it. The others fail for a domain without a dot and for two
  // dots in a row.
  it.each([
    ['   ', 'Please enter your email.'],
    ['', 'Please enter your email.'],
    ['demo@localhost', 'Please enter valid email address.'],
    ['demo..x@example.com', 'Please enter valid email address.'],
    [' demo@example.com', 'Please enter valid email address.'],
  ])('checks the address %j on the phone: %s', async (email, message) => {
    const { logins } = setup();
    await settle();
    type('email', email);
    type('password', 'secret');
    press('login-btn');
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The check stops the attempt before any request goes out.
    expect(logins()).toEqual([]);

    // Typing in the e-mail field clears its message.
    type('email', `${email}x`);
    // The message goes because the text changed, not because it became valid: the empty case is
    // now just "x".
    expect(screen.queryByText(message)).toBeNull();
  });

  it('sends the typed texts unchanged, an empty password too', async () => {
    const { logins } = setup();
    await settle();
    // Capitals, the plus sign and the hyphen must reach the API as typed; lower-casing the address
    // would fail this test. The password field is left alone, so its text is sent as an empty
    // string.
    type('email', 'Jo.Bloggs+Bar@Mail-Host.example.co');
    press('login-btn');
    await settle();
    expect(logins()).toEqual([
      { type: 'PASSWORD', email: 'Jo.Bloggs+Bar@Mail-Host.example.co', password: '' },
    ]);
  });

  it("shows the server's refusal, keeps the texts and enables the buttons again", async () => {
    setup();
    await settle();
    type('email', 'demo@example.com');
    type('password', 'wrong');
    press('login-btn');
    await settle();
    expect(screen.getByTestId('errorLabel')).toHaveTextContent(REFUSED);
    expect(screen.getByTestId('email').props.value).toBe('demo@example.com');
    // Both fields survive the refusal, so the customer can correct one and try again.
    expect(screen.getByTestId('password').props.value).toBe('wrong');
    expect(screen.getByTestId('login-btn')).not.toBeDisabled();
  });

  it('disables its buttons while signing in and goes on to Init once signed in', async () => {
    // While this reply is unresolved the login stays pending, which gives the test time to look at
    // the locked buttons.
    const answer = deferred<Reply>();
    setup({ answer: () => answer.promise });
    await settle();
    type('email', 'demo@example.com');
    type('password', 'zavo-demo-1');
    press('login-btn');
    await settle();
    for (const id of ['login-btn', 'facebook-btn', 'register-btn', 'forgot-password']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // Resolving inside an awaited `act` lets the promise callbacks and the renders they cause
    // finish before the route is read.
    await act(async () => answer.resolve({ status: 200, json: { token: 'tok-1' } }));
    expect(shownRoute()).toBe('Init {"postLogin":true}');
  });

  it('starts one login for a fast double tap', async () => {
    const answer = deferred<Reply>();
    const { logins } = setup({ answer: () => answer.promise });
    await settle();
    type('email', 'demo@example.com');
    // React draws again only after `act` ends, so the second press still meets an enabled button.
    act(() => {
      // Both taps land before the screen is drawn again.
      press('login-btn');
      press('login-btn');
    });
    await settle();
    // As the button was not yet disabled, one request means that something other than its
    // `disabled` state stops the second tap.
    expect(logins()).toHaveLength(1);
    await act(async () => answer.resolve({ status: 400, json: { ErrorMessage: REFUSED } }));

    // Once it is over, the next tap signs in again.
    press('login-btn');
    await settle();
    // The lock is released by a refusal too; if it stayed set, the count would remain at one.
    expect(logins()).toHaveLength(2);
  });

  it('keeps the last refusal through a new attempt until its answer replaces it', async () => {
    // `answer` reads `next` when a request comes in, so assigning a new deferred below gives the
    // second login its own reply.
    let next = deferred<Reply>();
    setup({ answer: () => next.promise });
    await settle();
    type('email', 'demo@example.com');
    press('login-btn');
    await act(async () => next.resolve({ status: 400, json: { ErrorMessage: REFUSED } }));
    expect(screen.getByTestId('errorLabel')).toHaveTextContent(REFUSED);

    next = deferred<Reply>();
    press('login-btn');
    await settle();
    // Here the old refusal stays in view while the new attempt runs, unlike the hub, which clears
    // its text at the start.
    expect(screen.getByTestId('errorLabel')).toHaveTextContent(REFUSED);
    await act(async () => next.resolve({ status: 400, json: { ErrorMessage: 'Try later.' } }));
    expect(screen.getByTestId('errorLabel')).toHaveTextContent('Try later.');
  });

  it('shows a failed Facebook sign-in', async () => {
    // The provider reports no cancel but then yields no access token, and that combination counts
    // as a failure with a fixed text.
    jest.mocked(logInWithFacebook).mockResolvedValue({ isCancelled: false });
    jest.mocked(getFacebookAccessToken).mockResolvedValue(null);
    setup();
    await settle();
    press('facebook-btn');
    await settle();
    expect(screen.getByTestId('errorLabel')).toHaveTextContent('Could not log in with Facebook');
    expect(screen.getByTestId('facebook-btn')).not.toBeDisabled();
  });

  it('starts one Facebook sign-in for a fast double tap, and a cancel shows nothing', async () => {
    const answer = deferred<{ isCancelled: boolean }>();
    jest.mocked(logInWithFacebook).mockReturnValue(answer.promise);
    setup();
    await settle();
    // Three presses fall into one batch, before the buttons can be drawn as disabled. The "Login"
    // press goes in while the Facebook sign-in is still open.
    act(() => {
      press('facebook-btn');
      press('facebook-btn');
      press('login-btn');
    });
    expect(logInWithFacebook).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ isCancelled: true }));
    expect(screen.queryByTestId('errorLabel')).toBeNull();
    // A cancel ends the attempt like a failure does, so the button must come back although no
    // message appears.
    expect(screen.getByTestId('facebook-btn')).not.toBeDisabled();
  });

  it("keeps the session's password message through typing in the password field", async () => {
    const { store } = setup();
    await settle();
    // The failure is put straight into the session, so the test needs no request. Its `errorField`
    // ties the message to the password field, which is why the general label stays empty below.
    act(() => {
      store.dispatch(
        loginUserError({ error: 'Password expired.', errorField: 'password' as never }),
      );
    });
    type('password', 'new one');
    // Typing clears the e-mail field's own message, but this one belongs to the session and
    // outlives the edit.
    expect(screen.getByText('Password expired.')).toBeOnTheScreen();
    expect(screen.queryByTestId('errorLabel')).toBeNull();
  });

  it.each([
    ['typed', 'demo@example.com'],
    ['nothing typed', ''],
  ])(
    '"Forgot Password?" carries the address (%s) and clears the messages',
    async (_case, email) => {
      const { store } = setup();
      await settle();
      // The second row leaves the field untouched, so it covers a form in which no address was
      // ever entered.
      if (email) type('email', email);
      // Brings up a message first, so that there is one to clear: the typed address is refused by
      // the API, the empty one by the check on the phone.
      press('login-btn');
      await settle();
      press('forgot-password');
      await settle();
      // An untouched field is passed on as an empty string, not left out of the parameters.
      expect(shownRoute()).toBe(`ForgotPassword ${JSON.stringify({ loginEmail: email })}`);
      // Leaving for the other route must also empty the session's error, or the refusal would
      // still be held on the way back.
      expect(store.getState().session.error).toBeNull();
    },
  );

  it('"Register Now" opens the registration', async () => {
    setup();
    await settle();
    press('register-btn');
    await settle();
    expect(shownRoute()).toBe('UserRegistration {}');
  });
});
