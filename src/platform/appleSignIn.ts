import * as AppleAuthentication from 'expo-apple-authentication';

import {
  APPLE_ERROR_CANCELED,
  APPLE_ERROR_FAILED,
  AppleSignInError,
  type AppleSignInAnswer,
} from './socialSignInTypes';

export {
  APPLE_ERROR_CANCELED,
  APPLE_ERROR_FAILED,
  AppleSignInError,
  type AppleFullName,
  type AppleSignInAnswer,
} from './socialSignInTypes';

// The native module names Apple's error codes by their meaning.
const APPLE_CODES: Record<string, number> = {
  ERR_REQUEST_CANCELED: APPLE_ERROR_CANCELED,
  ERR_REQUEST_FAILED: APPLE_ERROR_FAILED,
};

function appleErrorOf(error: unknown): AppleSignInError {
  const raw = (error as { code?: unknown } | null)?.code;
  const code = typeof raw === 'string' && raw in APPLE_CODES ? APPLE_CODES[raw] : raw;
  const message =
    error instanceof Error && error.message ? error.message : 'Apple sign-in did not finish';
  return new AppleSignInError(
    message,
    typeof code === 'number' || typeof code === 'string' ? code : undefined,
  );
}

// The module refuses an answer that lacks the identity token (or the user or the
// authorization code) with this error; to the app that is an answer without a token.
const INCOMPLETE_ANSWER = /missing one or more required fields/;

const isIncompleteAnswer = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'ERR_REQUEST_FAILED' &&
  error instanceof Error &&
  INCOMPLETE_ANSWER.test(error.message);

/** Whether Apple sign-in can run on this device; false when the check itself fails. */
export async function isAppleSignInSupported(): Promise<boolean> {
  try {
    return (await AppleAuthentication.isAvailableAsync()) === true;
  } catch {
    return false;
  }
}

/** Apple's log-in, asking for the e-mail address and the full name. */
export async function signInWithApple(): Promise<AppleSignInAnswer> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return { identityToken: credential.identityToken ?? null, fullName: credential.fullName };
  } catch (error) {
    if (isIncompleteAnswer(error)) return { identityToken: null, fullName: null };
    throw appleErrorOf(error);
  }
}
