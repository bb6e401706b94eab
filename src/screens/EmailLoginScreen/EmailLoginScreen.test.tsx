/*
 * Drives the connected e-mail sign-in screen through the sign-in harness, with the login answers
 * faked and Facebook mocked. Most tests render the screen, settle it, type and press by test id,
 * then read the error lines, the recorded logins or the route reached. Two kinds of message are
 * told apart throughout: the screen's own check of the address, and the refusal kept in the
 * session, which outlives a new attempt until that attempt is answered.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { logInWithFacebook } from '../../platform/facebook';
import { deferred, type Reply } from '../../testing/fakeHttp';
import {
  grantFacebook,
  press,
  REFUSED,
  renderSignIn,
  settle,
  shownRoute,
  typeInto as type,
} from '../LoginScreen/signInTestHarness';
import ConnectedEmailLoginScreen from '.';

jest.mock('../../platform/crashReporter');
jest.mock('../../core/push', () => ({ requestPushNotifications: jest.fn(async () => {}) }));
// The provider is declared available so that its button is drawn. The login itself returns nothing
// until a test gives it an outcome.
jest.mock('../../platform/facebook', () => ({
  FACEBOOK_LOGIN_AVAILABLE: true,
  logInWithFacebook: jest.fn(),
  getFacebookAccessToken: jest.fn(),
}));

const EMAIL_LOGIN = { name: 'EmailLogin', screen: ConnectedEmailLoginScreen };

/**
 * The answer is a function, so a test can give each login request a different reply. Without one
 * the login is refused with REFUSED, which several tests below rely on.
 */
const setup = (answer?: () => Reply | Promise<Reply>) =>
  renderSignIn(EMAIL_LOGIN, { features: ['app.new-signin-flow-v1'], answer });

/**
 * Returns id and text pairs in the order drawn, so one comparison covers the content, the order
 * and the count of the messages.
 */
const errorLines = () =>
  screen.queryAllByTestId(/^error\d$/).map((line) => [line.props.testID, line.props.children]);
/**
 * React Native's Keyboard module receives native events through DeviceEventEmitter, so emitting
 * there reaches the screen's listeners. The act wrapper lets the resulting render finish before
 * the test looks.
 */
const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });

// Set before each render, so timers the screen starts are under the test's control from the
// beginning.
beforeEach(() => jest.useFakeTimers());

describe('the e-mail sign-in', () => {
  it('is titled "Get Started" and welcomes the customer back', async () => {
    setup();
    await settle();
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.getByText('Welcome back!')).toBeOnTheScreen();
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(screen.getByText("Don't have an account? Register")).toBeOnTheScreen();
    expect(screen.getByTestId('FACEBOOK-btn')).toBeOnTheScreen();
  });

  it('signs in with the typed texts and goes on to Init', async () => {
    const { logins } = setup(() => ({ status: 200, json: { token: 'tok' } }));
    await settle();
    type('email', 'demo@example.com');
    type('password', 'zavo-demo-1');
    press('getstarted-btn');
    await settle();
    expect(logins()).toEqual([
      { type: 'PASSWORD', email: 'demo@example.com', password: 'zavo-demo-1' },
    ]);
    // The route is shown as its name followed by its params in JSON, so this checks the postLogin
    // flag as well as the target.
    expect(shownRoute()).toBe('Init {"postLogin":true}');
  });

  // Follows one refusal through two further presses that fail the address check. The screen's own
  // line takes error0 and pushes the refusal down to error1.
  it("lists its own message above the server's refusal", async () => {
    const { logins } = setup();
    await settle();
    type('email', 'demo@example.com');
    type('password', 'wrong');
    press('getstarted-btn');
    await settle();
    expect(errorLines()).toEqual([['error0', REFUSED]]);

    // Typing clears nothing; an empty address is refused on the phone, above the refusal.
    type('email', '');
    press('getstarted-btn');
    await settle();
    expect(errorLines()).toEqual([
      ['error0', 'Please enter your email.'],
      ['error1', REFUSED],
    ]);
    type('email', 'demo@localhost');
    press('getstarted-btn');
    await settle();
    expect(errorLines()).toEqual([
      ['error0', 'Please enter valid email address.'],
      ['error1', REFUSED],
    ]);
    // Three presses, one request: the empty and the malformed address were both stopped before a
    // login was sent.
    expect(logins()).toHaveLength(1);
  });

  it('keeps the last refusal through a new attempt until its answer, and starts one for a double tap', async () => {
    // The reply function reads this variable at the time of the request, so assigning a new
    // deferred before the next press gives that attempt its own pending answer.
    let next = deferred<Reply>();
    const { logins } = setup(() => next.promise);
    await settle();
    type('email', 'demo@example.com');
    press('getstarted-btn');
    await act(async () => next.resolve({ status: 400, json: { ErrorMessage: REFUSED } }));
    expect(errorLines()).toEqual([['error0', REFUSED]]);

    next = deferred<Reply>();
    // Both presses share one act, so the button is not rendered as disabled between them and the
    // second press has to be turned away by the sign-in logic itself.
    act(() => {
      press('getstarted-btn');
      press('getstarted-btn');
    });
    await settle();
    expect(errorLines()).toEqual([['error0', REFUSED]]);
    // One login from the first attempt and one from the double tap; a third would mean that both
    // taps had gone through.
    expect(logins()).toHaveLength(2);
    expect(screen.getByTestId('getstarted-btn')).toBeDisabled();
    await act(async () => next.resolve({ status: 400, json: { ErrorMessage: 'Try later.' } }));
    expect(errorLines()).toEqual([['error0', 'Try later.']]);
  });

  it("a social sign-in's start clears the screen's own line and keeps the refusal", async () => {
    // A promise that never settles keeps the provider running, so the lines seen afterwards come
    // from its start and not from its outcome.
    jest.mocked(logInWithFacebook).mockReturnValue(new Promise(() => {}));
    setup();
    await settle();
    type('email', 'demo@example.com');
    press('getstarted-btn');
    await settle();
    type('email', '');
    press('getstarted-btn');
    expect(errorLines()).toEqual([
      ['error0', 'Please enter your email.'],
      ['error1', REFUSED],
    ]);
    // Only the screen's own line goes, and the refusal moves up from error1 to error0.
    press('FACEBOOK-btn');
    await settle();
    expect(errorLines()).toEqual([['error0', REFUSED]]);
  });

  // Checks both directions, as the controls hidden when the keyboard opens have to return when it
  // closes.
  it('keeps only "Sign in" below the form while the keyboard is open', async () => {
    setup();
    await settle();
    keyboard('keyboardWillShow');
    expect(screen.getByTestId('getstarted-btn')).toBeOnTheScreen();
    expect(screen.queryByTestId('FACEBOOK-btn')).toBeNull();
    expect(screen.queryByTestId('register-btn')).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();

    keyboard('keyboardWillHide');
    // The social buttons come back and look up the providers the device offers again.
    await settle();
    expect(screen.getByTestId('FACEBOOK-btn')).toBeOnTheScreen();
    expect(screen.getByTestId('register-btn')).toBeOnTheScreen();
  });

  // The address is changed after the refused attempt, so the route's param shows that the reset
  // gets the text now in the field and not the one last submitted.
  it('"Forgot Password?" opens the reset with the typed address and clears the messages', async () => {
    const { store } = setup();
    await settle();
    type('email', 'demo@example.com');
    press('getstarted-btn');
    await settle();
    type('email', 'jo@example.com');
    press('forgot-password');
    await settle();
    expect(shownRoute()).toBe('ForgotPassword {"loginEmail":"jo@example.com"}');
    // The refusal is held in the session store and not in the screen, so clearing is checked
    // there.
    expect(store.getState().session.error).toBeNull();
  });

  it('"Don\'t have an account? Register" goes back to the sign-in hub', async () => {
    setup();
    await settle();
    press('register-btn');
    await settle();
    expect(shownRoute()).toBe('Login {}');
  });

  // The harness starts with the e-mail screen alone, so the stack is rebuilt here with the hub
  // beneath it. A plain push would leave Login, EmailLogin, Login; the expected result is a single
  // Login.
  it('goes back to the hub below it rather than opening a second one', async () => {
    const { ref } = setup();
    await settle();
    act(() =>
      ref.reset({ index: 1, routes: [{ name: 'Login' }, { name: 'EmailLogin' }] } as never),
    );
    await settle();
    press('register-btn');
    await settle();
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Login']);
  });

  // The provider's promise stays pending, so the screen is held in its running state while each
  // control is checked, the pressed button included.
  it('disables every control while a social provider runs', async () => {
    jest.mocked(logInWithFacebook).mockReturnValue(new Promise(() => {}));
    setup();
    await settle();
    press('FACEBOOK-btn');
    await settle();
    for (const id of ['getstarted-btn', 'forgot-password', 'register-btn', 'FACEBOOK-btn']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
  });

  // The rejection applies to the first press only. The second press gets past the provider and is
  // refused by the API, and its message replaces the first one, so a single line remains.
  it("shows the provider's failure, and the API's refusal of its credentials", async () => {
    jest.mocked(logInWithFacebook).mockRejectedValueOnce(new Error('Login Failed'));
    setup();
    await settle();
    press('FACEBOOK-btn');
    await settle();
    expect(errorLines()).toEqual([['error0', 'Login Failed']]);

    grantFacebook();
    press('FACEBOOK-btn');
    await settle();
    expect(errorLines()).toEqual([['error0', REFUSED]]);
    // After a failure the button has to be usable again, or the customer could not retry.
    expect(screen.getByTestId('FACEBOOK-btn')).not.toBeDisabled();
  });

  // No button is pressed here: the redirect has to come from the signed-in session alone.
  it('goes straight on to Init when already signed in', async () => {
    renderSignIn(EMAIL_LOGIN, { signedIn: true });
    await settle();
    expect(shownRoute()).toBe('Init {"postLogin":true}');
  });
});
