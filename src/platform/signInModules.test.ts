/*
 * Checks how the app's Apple and Google sign-in modules translate what the underlying libraries
 * answer or throw. Each test makes a library call resolve or reject, runs the app's function and
 * compares the outcome. On both sides a failed availability check must come out as `false` instead
 * of a rejection. A Google cancel is an ordinary answer, while an Apple cancel stays a rejection
 * with a code.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { isAppleSignInSupported, signInWithApple } from './appleSignIn';
import { GooglePlayServicesError, hasGooglePlayServices, signInWithGoogle } from './googleSignIn';

// The rest of the library stays real, because the scope test compares against its
// `AppleAuthenticationScope` values.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
}));

/**
 * Builds an error with a `code` beside its message, the form in which the tests let the libraries
 * fail. Without a message the code serves as both.
 */
const coded = (code: string, message = code) => Object.assign(new Error(message), { code });

describe('Apple sign-in module', () => {
  it('asks for the e-mail address and the full name and passes the answer on', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({
      identityToken: 'jwt',
      fullName: { givenName: 'Ada', familyName: null },
    } as AppleAuthentication.AppleAuthenticationCredential);
    await expect(signInWithApple()).resolves.toEqual({
      identityToken: 'jwt',
      fullName: { givenName: 'Ada', familyName: null },
    });
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  });

  // Cancelled and failed requests must carry the numbers in `APPLE_ERROR_CANCELED` and
  // `APPLE_ERROR_FAILED`. A code without such a number has to come through as the string it was.
  it.each([
    ['ERR_REQUEST_CANCELED', 1001],
    ['ERR_REQUEST_FAILED', 1004],
    ['ERR_REQUEST_UNKNOWN', 'ERR_REQUEST_UNKNOWN'],
  ])("gives the module's %s Apple's code %s", async (code, expected) => {
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValue(coded(code));
    await expect(signInWithApple()).rejects.toMatchObject({ code: expected });
  });

  // The code is the same `ERR_REQUEST_FAILED` that rejects with 1004 in the table above, so only
  // the message tells this case apart. It must resolve with a null token.
  it("gives an answer without a token where the module refuses Apple's incomplete answer", async () => {
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockRejectedValue(
        coded(
          'ERR_REQUEST_FAILED',
          'The credential returned by `signInAsync` is missing one or more required fields.',
        ),
      );
    await expect(signInWithApple()).resolves.toEqual({ identityToken: null, fullName: null });
  });

  it('counts a failed availability check as unsupported', async () => {
    jest.mocked(AppleAuthentication.isAvailableAsync).mockRejectedValue(new Error('no module'));
    await expect(isAppleSignInSupported()).resolves.toBe(false);
  });
});

describe('Google sign-in module', () => {
  it('gives the id token of a successful sign-in, and a cancel as such', async () => {
    const signIn = jest.spyOn(GoogleSignin, 'signIn');
    signIn.mockResolvedValueOnce({
      type: 'success',
      data: { idToken: 'g-jwt' } as never,
    });
    await expect(signInWithGoogle()).resolves.toEqual({ type: 'success', idToken: 'g-jwt' });
    signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(signInWithGoogle()).resolves.toEqual({ type: 'cancelled' });
  });

  it('tells a cancel and missing Play services apart from other failures', async () => {
    const signIn = jest.spyOn(GoogleSignin, 'signIn');
    signIn.mockRejectedValueOnce(coded(statusCodes.SIGN_IN_CANCELLED));
    await expect(signInWithGoogle()).resolves.toEqual({ type: 'cancelled' });
    signIn.mockRejectedValueOnce(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE));
    await expect(signInWithGoogle()).rejects.toBeInstanceOf(GooglePlayServicesError);
    const other = coded('DEVELOPER_ERROR');
    signIn.mockRejectedValueOnce(other);
    // `toBe` asks for the very same error object, so an unrecognised failure has to be passed on
    // unwrapped, with its code and message intact.
    await expect(signInWithGoogle()).rejects.toBe(other);
  });

  it('counts a failed Play services check as unavailable', async () => {
    jest
      .spyOn(GoogleSignin, 'hasPlayServices')
      .mockRejectedValue(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE));
    await expect(hasGooglePlayServices()).resolves.toBe(false);
  });
});
