/*
 * Renders the social login buttons against a store with a chosen list of merchant providers and
 * checks which buttons appear and which callback a sign-in ends in. Only the platform modules are
 * mocked: the component, its flows and its provider list run as real code, so a press travels from
 * the button to a mocked sign-in and back to onSuccess, onCancel or onError. A typical case sets
 * the mocked answer, renders through setup, waits with settle for the buttons, presses one, and
 * settles again before looking at the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { captureException } from '../../platform/crashReporter';
import { signInWithApple, AppleSignInError } from '../../platform/appleSignIn';
import { getFacebookAccessToken, logInWithFacebook } from '../../platform/facebook';
import { signInTestStore } from '../../screens/LoginScreen/signInTestStore';
import type { LoginProvider } from '../../store/schemaEnums';
import { deferred } from '../../testing/fakeHttp';
import SocialLogin, { type SocialLoginProps } from '.';

jest.mock('../../platform/crashReporter');
// Jest moves these mock calls above the imports, so providers.ts already reads
// FACEBOOK_LOGIN_AVAILABLE as true when it works out the device's list at load.
jest.mock('../../platform/facebook', () => ({
  FACEBOOK_LOGIN_AVAILABLE: true,
  logInWithFacebook: jest.fn(),
  getFacebookAccessToken: jest.fn(),
}));
// The error class and the codes come from the web module, so the flows compare against real values
// while the support check and the sign-in are faked. The check must answer true from the start:
// providers.ts calls it once while loading and keeps the result for every test here.
jest.mock('../../platform/appleSignIn', () => {
  const actual = jest.requireActual('../../platform/appleSignIn.web');
  return {
    ...actual,
    isAppleSignInSupported: jest.fn(async () => true),
    signInWithApple: jest.fn(),
  };
});
// No Google button is expected in these tests, but the component asks for Play Services on every
// mount, so that call still needs a promise to work with.
jest.mock('../../platform/googleSignIn', () => ({
  ...jest.requireActual('../../platform/googleSignIn.web'),
  hasGooglePlayServices: jest.fn(async () => true),
  configureGoogleSignIn: jest.fn(),
  signInWithGoogle: jest.fn(),
}));

const mockedFacebookLogin = jest.mocked(logInWithFacebook);
const mockedFacebookToken = jest.mocked(getFacebookAccessToken);
const mockedApple = jest.mocked(signInWithApple);

/**
 * Later spreads win: props can replace a callback, and extra can replace both. The callback mocks
 * are returned so that a test can inspect them.
 */
function setup(loginProviders: LoginProvider[], props: Partial<SocialLoginProps> = {}) {
  const { store } = signInTestStore({ loginProviders });
  const callbacks = {
    onBusy: jest.fn(),
    onSuccess: jest.fn(),
    onCancel: jest.fn(),
    onError: jest.fn(),
  };
  // A rerender goes through the same store and callbacks, so only the extra props differ.
  const view = (extra: Partial<SocialLoginProps>) => (
    <Provider store={store}>
      <SocialLogin {...callbacks} {...props} {...extra} />
    </Provider>
  );
  const utils = render(view({}));
  return {
    ...callbacks,
    rerender: (extra: Partial<SocialLoginProps>) => utils.rerender(view(extra)),
  };
}

// Lets the device check and the flows' promises settle.
const settle = () => act(async () => {});

/**
 * The ids come back in drawing order, so comparing the whole array checks the order of the buttons
 * as well as their presence.
 */
const buttonIds = () =>
  screen.queryAllByTestId(/-btn$/).map((button) => button.props.testID as string);

describe('SocialLogin on an iPhone with Apple sign-in', () => {
  it('shows the merchant providers this phone offers, in the merchant order, under "OR"', async () => {
    // The device offers FACEBOOK then APPLE, while the merchant lists APPLE before FACEBOOK; the
    // expected result follows the merchant.
    setup(['GOOGLE', 'APPLE', 'EMAIL', 'FACEBOOK']);
    await settle();
    expect(screen.getByText('OR')).toBeOnTheScreen();
    // Google never shows on iOS; "EMAIL" has no button here.
    expect(buttonIds()).toEqual(['APPLE-btn', 'FACEBOOK-btn']);
    expect(screen.getByText('Sign in with Apple')).toBeOnTheScreen();
  });

  // Each row is an array of arguments, so the provider list needs one more level of brackets;
  // otherwise it.each would spread the list itself.
  it.each([[['EMAIL']], [[]]] as LoginProvider[][][])(
    'draws no "OR" and no button for %j',
    async (providers) => {
      setup(providers);
      await settle();
      expect(screen.queryByText('OR')).toBeNull();
      expect(buttonIds()).toEqual([]);
    },
  );

  it('hands Facebook credentials to its owner after calling onBusy', async () => {
    mockedFacebookLogin.mockResolvedValue({ isCancelled: false });
    mockedFacebookToken.mockResolvedValue({ userId: 'fb-7', token: 'fb-token' });
    const { onBusy, onSuccess, onError } = setup(['FACEBOOK']);
    await settle();

    fireEvent.press(screen.getByTestId('FACEBOOK-btn'));
    // Checked before settling, because the handler calls onBusy synchronously, ahead of its first
    // await.
    expect(onBusy).toHaveBeenCalledTimes(1);
    await settle();

    expect(mockedFacebookLogin).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(onSuccess).toHaveBeenCalledWith({
      type: 'FACEBOOK',
      facebookUserId: 'fb-7',
      facebookToken: 'fb-token',
    });
    expect(onError).not.toHaveBeenCalled();
  });

  // The last column is either the marker 'cancel' or the exact message that onError must receive.
  // The SDK's own error text passes through unchanged.
  it.each([
    ['a cancel', () => mockedFacebookLogin.mockResolvedValue({ isCancelled: true }), 'cancel'],
    [
      'no access token',
      () => {
        mockedFacebookLogin.mockResolvedValue({ isCancelled: false });
        mockedFacebookToken.mockResolvedValue(null);
      },
      'Could not log in with Facebook',
    ],
    [
      "the SDK's error",
      () => mockedFacebookLogin.mockRejectedValue(new Error('Login Failed: net')),
      'Login Failed: net',
    ],
  ])('Facebook with %s', async (_case, arrange, outcome) => {
    // The mocks are set when the case runs, not when the table is built, so one row's answers do
    // not overwrite another's beforehand.
    arrange();
    const { onCancel, onError, onSuccess } = setup(['FACEBOOK']);
    await settle();
    fireEvent.press(screen.getByTestId('FACEBOOK-btn'));
    await settle();

    expect(onSuccess).not.toHaveBeenCalled();
    if (outcome === 'cancel') {
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onError.mock.calls[0][0].message).toBe(outcome);
    }
    // A Facebook failure is never reported.
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    [
      'names',
      { identityToken: 'apple-jwt', fullName: { givenName: 'Ada', familyName: 'Lovelace' } },
      { type: 'APPLE', appleIdToken: 'apple-jwt', firstName: 'Ada', lastName: 'Lovelace' },
    ],
    [
      'no names',
      { identityToken: 'apple-jwt', fullName: { givenName: null, familyName: '' } },
      { type: 'APPLE', appleIdToken: 'apple-jwt' },
    ],
    [
      'no full name',
      { identityToken: 'apple-jwt', fullName: null },
      { type: 'APPLE', appleIdToken: 'apple-jwt' },
    ],
  ])('Apple with %s', async (_case, answer, credentials) => {
    mockedApple.mockResolvedValue(answer);
    const { onSuccess } = setup(['APPLE']);
    await settle();
    fireEvent.press(screen.getByTestId('APPLE-btn'));
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Unlike toEqual, toStrictEqual tells a missing key from one that holds undefined, so this
    // proves that absent names are left out of the credentials altogether.
    expect(onSuccess.mock.calls[0][0]).toStrictEqual(credentials);
  });

  // A null message stands for a cancel, and the final flag says whether the crash reporter must be
  // told. Codes 1001 and 1004 are expected outcomes and stay unreported.
  it.each([
    ['a cancel (1001)', new AppleSignInError('canceled', 1001), null, false],
    [
      'a failed authorization (1004)',
      new AppleSignInError('failed', 1004),
      'Apple authentication failed',
      false,
    ],
    [
      'another failure',
      new AppleSignInError('not handled', 'ERR_REQUEST_NOT_HANDLED'),
      'Unknown Apple authentication error, please try again',
      true,
    ],
  ])('Apple with %s', async (_case, failure, message, reported) => {
    mockedApple.mockRejectedValue(failure);
    const { onCancel, onError } = setup(['APPLE']);
    await settle();
    fireEvent.press(screen.getByTestId('APPLE-btn'));
    await settle();
    if (message === null) {
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onError.mock.calls[0][0].message).toBe(message);
    }
    // The reporter gets the original failure object, while the customer sees only the general
    // text.
    if (reported) expect(captureException).toHaveBeenCalledWith(failure, 'warning');
    else expect(captureException).not.toHaveBeenCalled();
  });

  it('gives nothing for an Apple answer without an identity token', async () => {
    mockedApple.mockResolvedValue({ identityToken: null, fullName: { givenName: 'Ada' } });
    const { onCancel, onSuccess } = setup(['APPLE']);
    await settle();
    fireEvent.press(screen.getByTestId('APPLE-btn'));
    await settle();
    // Without a token the flow gives null, which reaches the owner through onCancel just as a real
    // cancel does.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled, not even calling onBusy', async () => {
    const { onBusy } = setup(['FACEBOOK', 'APPLE'], { disabled: true });
    await settle();
    fireEvent.press(screen.getByTestId('FACEBOOK-btn'));
    fireEvent.press(screen.getByTestId('APPLE-btn'));
    await settle();
    // onBusy comes right after the handler's guard, so its silence shows that the press went no
    // further.
    expect(onBusy).not.toHaveBeenCalled();
    expect(mockedFacebookLogin).not.toHaveBeenCalled();
    expect(mockedApple).not.toHaveBeenCalled();
  });

  it('starts one flow for a fast double tap, before its owner has disabled it', async () => {
    // A promise left open keeps the first flow running, so the next two presses land while it is
    // still in progress.
    const answer = deferred<{ isCancelled: boolean }>();
    mockedFacebookLogin.mockReturnValue(answer.promise);
    const { onBusy, onCancel } = setup(['FACEBOOK', 'APPLE']);
    await settle();

    fireEvent.press(screen.getByTestId('FACEBOOK-btn'));
    fireEvent.press(screen.getByTestId('FACEBOOK-btn'));
    // The lock is shared by all the buttons, so a press on another provider is ignored too.
    fireEvent.press(screen.getByTestId('APPLE-btn'));
    expect(onBusy).toHaveBeenCalledTimes(1);
    expect(mockedFacebookLogin).toHaveBeenCalledTimes(1);
    expect(mockedApple).not.toHaveBeenCalled();

    // Settling the promise inside act lets the handler finish, which releases the lock before it
    // calls onCancel.
    await act(async () => answer.resolve({ isCancelled: true }));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // Once the flow is over, a new press starts a new one.
    mockedFacebookLogin.mockResolvedValue({ isCancelled: true });
    fireEvent.press(screen.getByTestId('FACEBOOK-btn'));
    await settle();
    // One call from the first tap and one from this press; the ignored double tap adds nothing.
    expect(mockedFacebookLogin).toHaveBeenCalledTimes(2);
  });
});
