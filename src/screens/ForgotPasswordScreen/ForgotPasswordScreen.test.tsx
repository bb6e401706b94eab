/*
 * Runs the password reset through its connected screen, a navigation stack and a scripted API, and
 * checks what the user sees, what was sent and which route is left showing. Each test calls
 * `setup`, lets pending work finish with `settle`, then acts through the two helpers `field` and
 * `send`. Timers are fake, so time moves just when a test or its helpers move it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deferred, type Reply, type ScriptedCall } from '../../testing/fakeHttp';
import { settle, signInStack, shownRoute } from '../LoginScreen/signInTestHarness';
import { signInTestStore } from '../LoginScreen/signInTestStore';
import ConnectedForgotPasswordScreen from '.';

jest.mock('../../platform/crashReporter');

/**
 * Scripts the reset path alone and leaves other calls without a scripted answer. `answer` runs
 * once per request, and the default is an empty success. `resets` is a function so that a test
 * reads the calls made up to that moment, not those at setup.
 */
function setup(params?: object, answer: () => Reply | Promise<Reply> = () => ({ status: 204 })) {
  const { store, api } = signInTestStore({
    script: (call: ScriptedCall) =>
      call.path === '/session/password-reset' ? answer() : undefined,
  });
  const { element, ref } = signInStack(store, api.client, {
    name: 'ForgotPassword',
    screen: ConnectedForgotPasswordScreen,
    params,
  });
  render(element);
  const resets = () =>
    api.callsTo('/session/password-reset').map((call) => JSON.parse(call.body ?? '{}'));
  return { resets, ref };
}

/**
 * Looked up anew on each use, so assertions see the props of the latest render.
 */
const field = () => screen.getByTestId('forgot-email');
const send = () => fireEvent.press(screen.getByText('Send Recovery Email'));

beforeEach(() => {
  jest.useFakeTimers();
  // The empty implementation keeps the real alert from opening while its arguments are still
  // recorded.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('the password reset', () => {
  it('is titled "Forgot Password" and starts with the address it was given', async () => {
    setup({ loginEmail: 'demo@example.com' });
    await settle();
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
    expect(field().props.value).toBe('demo@example.com');
  });

  // Both cases end in an empty field: one is given an empty string, the other falls back to it
  // because there are no parameters.
  it.each([
    ['opened with nothing typed', { loginEmail: '' }],
    ['opened without parameters', undefined],
  ])('asks for an address when %s', async (_case, params) => {
    const { resets } = setup(params);
    await settle();
    expect(field().props.value).toBe('');
    send();
    await settle();
    expect(screen.getByText('Please enter your email.')).toBeOnTheScreen();
    expect(resets()).toEqual([]);
  });

  // None of these equals the empty string, so they pass the first check and fail at the address
  // pattern instead. The empty request list shows that the refusal happens before anything is
  // sent.
  it.each([
    ['spaces only', '   '],
    ['a space before it', ' demo@example.com'],
    ['a single-run domain', 'demo@localhost'],
  ])('refuses an address of %s as not valid', async (_case, email) => {
    const { resets } = setup({ loginEmail: email });
    await settle();
    send();
    await settle();
    expect(screen.getByText('Please enter valid email address.')).toBeOnTheScreen();
    expect(resets()).toEqual([]);
  });

  it('sends the address, confirms with an alert and returns to the sign-in at once', async () => {
    const { resets } = setup({ loginEmail: 'demo@example.com' });
    await settle();
    send();
    await settle();
    expect(resets()).toEqual([{ email: 'demo@example.com' }]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Check Your Email',
      'Please check your email, an email sent on your id to recover password',
    );
    expect(shownRoute()).toBe('Login {}');
  });

  // The stack is rebuilt with `Login` below the reset screen. Pushing would leave three routes,
  // `Login`, `ForgotPassword`, `Login`; popping back leaves the one expected here.
  it('goes back to the sign-in it came from rather than opening a second one', async () => {
    const { ref } = setup();
    await settle();
    act(() =>
      ref.reset({
        index: 1,
        routes: [
          { name: 'Login' },
          { name: 'ForgotPassword', params: { loginEmail: 'demo@example.com' } },
        ],
      } as never),
    );
    await settle();
    send();
    await settle();
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Login']);
  });

  it('sends once for a double tap and disables the button until the answer', async () => {
    const answer = deferred<Reply>();
    const { resets } = setup({ loginEmail: 'demo@example.com' }, () => answer.promise);
    await settle();
    // Both presses share one `act`, so no render comes between them and the button is not yet
    // disabled for the second. This exercises the screen's `sending` ref rather than the
    // `disabled` prop.
    act(() => {
      send();
      send();
    });
    await settle();
    expect(resets()).toHaveLength(1);
    expect(screen.getByTestId('forgot-email')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send Recovery Email' })).toBeDisabled();
    await act(async () => answer.resolve({ status: 204 }));
    expect(shownRoute()).toBe('Login {}');
  });

  it('shows the refusal under the field, keeps the address, and clears it on typing', async () => {
    const { resets } = setup({ loginEmail: 'demo@example.com' }, () => ({
      status: 400,
      json: { ErrorMessage: 'Please enter a valid e-mail address.' },
    }));
    await settle();
    send();
    await settle();
    expect(screen.getByText('Please enter a valid e-mail address.')).toBeOnTheScreen();
    expect(field().props.value).toBe('demo@example.com');
    expect(Alert.alert).not.toHaveBeenCalled();

    // The changed address still fits the pattern, so the second press reaches the API and the
    // count rises to two. That also proves the failed attempt released the lock on sending.
    fireEvent.changeText(field(), 'demo@example.coma');
    expect(screen.queryByText('Please enter a valid e-mail address.')).toBeNull();
    send();
    await settle();
    expect(resets()).toHaveLength(2);
  });
});
