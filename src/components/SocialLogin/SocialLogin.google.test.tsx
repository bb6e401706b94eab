/*
 * Drives the Google path of SocialLogin from the button press to its callbacks, with the platform
 * calls mocked. Tests set what the Play services check and the sign-in answer, render through
 * setup, let pending promises finish and then press. They check which callback runs, with what
 * message or token, and whether a failure is also sent to the crash reporter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { captureException } from '../../platform/crashReporter';
import {
  configureGoogleSignIn,
  GooglePlayServicesError,
  hasGooglePlayServices,
  signInWithGoogle,
} from '../../platform/googleSignIn';
import { signInTestStore } from '../../screens/LoginScreen/signInTestStore';
import SocialLogin from '.';

// An Android phone without Apple sign-in, in a build with the Google web client id.
jest.mock('./providers', () => ({
  ...jest.requireActual('./providers'),
  // The known list and the loaded one are equal, so loading does not change the offered buttons.
  knownOfferedProviders: () => ['FACEBOOK', 'GOOGLE'],
  loadOfferedProviders: async () => ['FACEBOOK', 'GOOGLE'],
}));
jest.mock('../../core/appConfig', () => ({
  ...jest.requireActual('../../core/appConfig'),
  GOOGLE_OAUTH_WEB_CLIENT_ID: 'web-client.apps.example',
}));
jest.mock('../../platform/crashReporter');
// The browser module supplies the rest. Code that imports this module gets the same
// GooglePlayServicesError class as the tests, so an error built here passes an instanceof check
// there.
jest.mock('../../platform/googleSignIn', () => ({
  ...jest.requireActual('../../platform/googleSignIn.web'),
  hasGooglePlayServices: jest.fn(),
  configureGoogleSignIn: jest.fn(),
  signInWithGoogle: jest.fn(),
}));

const mockedPlayServices = jest.mocked(hasGooglePlayServices);
const mockedSignIn = jest.mocked(signInWithGoogle);

function setup() {
  // The store allows Apple too, but the mocked providers do not offer it, so no Apple button is
  // expected.
  const { store } = signInTestStore({ loginProviders: ['GOOGLE', 'FACEBOOK', 'APPLE'] });
  const callbacks = {
    onBusy: jest.fn(),
    onSuccess: jest.fn(),
    onCancel: jest.fn(),
    onError: jest.fn(),
  };
  render(
    <Provider store={store}>
      <SocialLogin {...callbacks} />
    </Provider>,
  );
  return callbacks;
}

/**
 * The empty async act lets settled promises, such as the Play services answer, update the screen
 * before the next step.
 */
const settle = () => act(async () => {});
const pressGoogle = async () => {
  fireEvent.press(screen.getByTestId('GOOGLE-btn'));
  await settle();
};

describe('SocialLogin with Google', () => {
  beforeEach(() => mockedPlayServices.mockResolvedValue(true));

  it('shows Google first and Facebook second, and no Apple button', async () => {
    setup();
    await settle();
    // The mocked list names Facebook first, so the order on screen is not taken from it.
    expect(screen.queryAllByTestId(/-btn$/).map((b) => b.props.testID)).toEqual([
      'GOOGLE-btn',
      'FACEBOOK-btn',
    ]);
  });

  it.each([
    ['are missing', async () => false],
    ['cannot be checked', async () => Promise.reject(new Error('no binder'))],
  ])('keeps the Google button disabled while Play services %s', async (_case, answer) => {
    // Replaces the true answer from beforeEach; it has to be set before setup, since the button is
    // expected to reflect it after the first settle.
    mockedPlayServices.mockImplementation(answer);
    const { onBusy } = setup();
    await settle();
    expect(screen.getByTestId('GOOGLE-btn')).toBeDisabled();
    expect(screen.getByTestId('FACEBOOK-btn')).not.toBeDisabled();
    await pressGoogle();
    expect(onBusy).not.toHaveBeenCalled();
  });

  it('configures the web client on every press and hands over the id token', async () => {
    mockedSignIn.mockResolvedValue({ type: 'success', idToken: 'google-jwt' });
    const { onSuccess } = setup();
    await settle();
    await pressGoogle();
    await pressGoogle();
    expect(configureGoogleSignIn).toHaveBeenCalledTimes(2);
    expect(configureGoogleSignIn).toHaveBeenCalledWith('web-client.apps.example');
    expect(onSuccess).toHaveBeenCalledWith({ type: 'GOOGLE', googleToken: 'google-jwt' });
  });

  // A null message marks the cancel row, where onCancel runs and onError does not; the last value
  // tells whether captureException must be called. Missing Play services give a message but no
  // report.
  it.each([
    ['a cancel', () => mockedSignIn.mockResolvedValue({ type: 'cancelled' }), null, false],
    [
      'missing Play services',
      () => mockedSignIn.mockRejectedValue(new GooglePlayServicesError()),
      'Could not sign in with Google.',
      false,
    ],
    [
      'an answer without an id token',
      () => mockedSignIn.mockResolvedValue({ type: 'success', idToken: null }),
      'Unknown Google authentication error, please try again',
      true,
    ],
    [
      'another failure',
      () => mockedSignIn.mockRejectedValue(new Error('DEVELOPER_ERROR')),
      'Unknown Google authentication error, please try again',
      true,
    ],
  ])('Google with %s', async (_case, arrange, message, reported) => {
    arrange();
    const { onCancel, onError } = setup();
    await settle();
    await pressGoogle();
    if (message === null) {
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onError.mock.calls[0][0].message).toBe(message);
    }
    expect(jest.mocked(captureException).mock.calls.length > 0).toBe(reported);
  });

  // The report carries a different text from the one onError gets for the same answer, and goes
  // out as a warning.
  it('reports an answer without an id token as "Could not sign in with Google."', async () => {
    mockedSignIn.mockResolvedValue({ type: 'success', idToken: null });
    setup();
    await settle();
    await pressGoogle();
    const [reportedError, level] = jest.mocked(captureException).mock.calls[0];
    expect((reportedError as Error).message).toBe('Could not sign in with Google.');
    expect(level).toBe('warning');
  });
});
