/*
 * Drives the sign-in route through its default export, over a real store and prepared API replies.
 * The first group checks which variant the feature flag brings up and what happens to the route's
 * title; the second checks the hub's buttons, its social sign-in and its error text. A test mounts
 * the route, lets it settle, presses by test ID and then reads the screen, the route or the
 * recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logInWithFacebook } from '../../platform/facebook';
import type { Reply } from '../../testing/fakeHttp';
import { fetchUserSuccess } from '../../store/user/slice';
import ConnectedLoginScreen from '.';
import { grantFacebook, press, renderSignIn, settle, shownRoute } from './signInTestHarness';

// Jest hoists these `jest.mock` calls above the imports, so the screen already loads with the
// replacements.
jest.mock('../../platform/crashReporter');
jest.mock('../../core/push', () => ({ requestPushNotifications: jest.fn(async () => {}) }));
// The two functions are bare mocks that return `undefined` until a test gives them an answer, here
// or through `grantFacebook`.
jest.mock('../../platform/facebook', () => ({
  FACEBOOK_LOGIN_AVAILABLE: true,
  logInWithFacebook: jest.fn(),
  getFacebookAccessToken: jest.fn(),
}));

/**
 * Has to equal the key the screen looks up; with another text the default setup would bring up the
 * older form.
 */
const NEW_FLOW = 'app.new-signin-flow-v1';

const LOGIN = { name: 'Login', screen: ConnectedLoginScreen };
const LOCKED = 'This account is locked.';

/**
 * Unless told otherwise, the flag is on and a login is refused with status 400, so a test that
 * needs success must pass its own `answer`.
 */
function setup({
  features = [NEW_FLOW],
  params,
  answer = (): Reply => ({ status: 400, json: { ErrorMessage: LOCKED } }),
}: { features?: string[]; params?: object; answer?: () => Reply | Promise<Reply> } = {}) {
  return renderSignIn({ ...LOGIN, params }, { features, answer });
}

/**
 * Gives `undefined` when the route has no parameters, which is how a test sees that no title was
 * set.
 */
const routeTitle = (ref: ReturnType<typeof setup>['ref']) =>
  (ref.getCurrentRoute() as { params?: { title?: string } } | undefined)?.params?.title;

beforeEach(() => jest.useFakeTimers());

describe('the sign-in route', () => {
  it('shows the hub titled "Get Started" with the flag on', async () => {
    const { ref } = setup();
    await settle();
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.getByText('Register now to get started.')).toBeOnTheScreen();
    expect(screen.getByText('Select your preferred method below')).toBeOnTheScreen();
    expect(screen.getByText('Already have an account? Sign in')).toBeOnTheScreen();
    // The route opened without a title, which counts as "Login". That differs from the hub's
    // title, so the effect writes the parameter.
    expect(routeTitle(ref)).toBe('Get Started');
  });

  it('changes a "Login" title parameter to "Get Started" with the flag on', async () => {
    const { ref } = setup({ params: { title: 'Login' } });
    await settle();
    expect(routeTitle(ref)).toBe('Get Started');
    expect(screen.queryByText('Login')).toBeNull();
  });

  it('shows the older form titled "Login" with the flag off, without setting the title', async () => {
    const { ref } = setup({ features: [] });
    await settle();
    expect(screen.getByTestId('email')).toBeOnTheScreen();
    expect(screen.getAllByText('Login').length).toBeGreaterThanOrEqual(1);
    // The default and the wanted title are both "Login" here, so the effect has nothing to write.
    expect(routeTitle(ref)).toBeUndefined();
  });

  it('replaces the variant when the flags arrive, dropping its state', async () => {
    const { store } = setup({ features: [] });
    await settle();
    fireEvent.changeText(screen.getByTestId('email'), 'demo@example.com');
    // The dispatch runs inside `act` so that React applies the switch of variant before the
    // checks.
    act(() => {
      store.dispatch(
        fetchUserSuccess({ user: null, features: [{ key: NEW_FLOW, enabled: true }] }),
      );
    });
    await settle();
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.queryByTestId('email')).toBeNull();

    act(() => {
      store.dispatch(fetchUserSuccess({ user: null, features: [] }));
    });
    await settle();
    // The empty field proves a fresh mount: the variants are different component types, so React
    // discards the state of the one it replaces, and the typed address with it.
    expect(screen.getByTestId('email').props.value).toBe('');
    // The hub had set the title to "Get Started", so going back also relies on the effect writing
    // "Login" again.
    expect(screen.getAllByText('Login').length).toBeGreaterThanOrEqual(2);
  });

  // Each row is an argument list holding one feature list; `[[]]` is therefore a row with an empty
  // list, not a missing row.
  it.each([[[NEW_FLOW]], [[]]])(
    'goes straight on to Init when already signed in (flags %j)',
    async (features) => {
      renderSignIn(LOGIN, { features, signedIn: true });
      await settle();
      expect(shownRoute()).toBe('Init {"postLogin":true}');
    },
  );
});

describe('the sign-in hub', () => {
  it.each([
    ['"Email" opens the registration', 'register-btn', 'UserRegistration {}'],
    ['"Already have an account? Sign in" opens the e-mail sign-in', 'login-btn', 'EmailLogin {}'],
  ])('%s', async (_case, button, route) => {
    setup();
    await settle();
    press(button);
    await settle();
    // The text compared is the route's name followed by its parameters as JSON, so `{}` also
    // proves that none were passed.
    expect(shownRoute()).toBe(route);
  });

  it("shows the API's refusal of a social sign-in and enables the buttons again", async () => {
    grantFacebook();
    const { api } = setup();
    await settle();
    press('FACEBOOK-btn');
    await settle();
    // A request without a body would make `JSON.parse('')` throw, which fails the test as well.
    expect(JSON.parse(api.callsTo('/session/login')[0].body ?? '')).toEqual({
      type: 'FACEBOOK',
      facebookUserId: 'fb-1',
      facebookToken: 't',
    });
    expect(screen.getByText(LOCKED)).toBeOnTheScreen();
    expect(screen.getByTestId('FACEBOOK-btn')).not.toBeDisabled();
  });

  it('keeps the social buttons disabled while the provider runs; the other controls stay enabled', async () => {
    // The promise runs its executor at once, so `finish` is assigned before the test calls it; the
    // `!` tells TypeScript so.
    let finish!: (value: { isCancelled: boolean }) => void;
    jest.mocked(logInWithFacebook).mockReturnValue(
      new Promise((resolve) => {
        finish = resolve;
      }),
    );
    setup();
    await settle();
    press('FACEBOOK-btn');
    await settle();
    // Busy locks the social button alone, so a customer can still turn to e-mail while the
    // provider is open.
    expect(screen.getByTestId('FACEBOOK-btn')).toBeDisabled();
    expect(screen.getByTestId('register-btn')).not.toBeDisabled();
    expect(screen.getByTestId('login-btn')).not.toBeDisabled();

    // A cancel shows no text and enables the buttons again.
    await act(async () => finish({ isCancelled: true }));
    expect(screen.getByTestId('FACEBOOK-btn')).not.toBeDisabled();
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  it("shows the provider's failure, and clears it when the next sign-in starts", async () => {
    jest.mocked(logInWithFacebook).mockRejectedValueOnce(new Error('Login Failed'));
    // The second attempt never settles, so the message can disappear only because a new sign-in
    // started, not because of its result.
    jest.mocked(logInWithFacebook).mockReturnValueOnce(new Promise(() => {}));
    setup();
    await settle();
    press('FACEBOOK-btn');
    await settle();
    expect(screen.getByTestId('login-error')).toHaveTextContent('Login Failed');
    press('FACEBOOK-btn');
    await settle();
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  it('goes on to Init once the social sign-in is accepted', async () => {
    grantFacebook();
    setup({ answer: () => ({ status: 200, json: { token: 'tok' } }) });
    await settle();
    press('FACEBOOK-btn');
    await settle();
    expect(shownRoute()).toBe('Init {"postLogin":true}');
  });
});
