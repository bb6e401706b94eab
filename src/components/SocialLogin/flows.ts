/*
 * Runs the providers' own sign-ins and brings their outcomes into one shape: credentials, null, or
 * an error whose message can be shown. Apple and Google errors are replaced by fixed texts, so the
 * unexpected ones go to the crash reporter first, while the original is still at hand. The
 * Facebook flow is taken over unchanged from the session code.
 */
import type { LoginCredentials } from '../../platform/api-client';
import {
  APPLE_ERROR_CANCELED,
  APPLE_ERROR_FAILED,
  signInWithApple,
} from '../../platform/appleSignIn';
import { captureException } from '../../platform/crashReporter';
import {
  configureGoogleSignIn,
  GooglePlayServicesError,
  signInWithGoogle,
} from '../../platform/googleSignIn';
import { facebookCredentials } from '../../store/session/facebook';

export const APPLE_FAILED = 'Apple authentication failed';
export const APPLE_UNKNOWN = 'Unknown Apple authentication error, please try again';
export const GOOGLE_FAILED = 'Could not sign in with Google.';
export const GOOGLE_UNKNOWN = 'Unknown Google authentication error, please try again';

/** Each flow gives credentials, or null when the customer cancelled; a failure's message is for the customer. */
export type ProviderFlow = () => Promise<LoginCredentials | null>;

/**
 * Anything can be thrown, even null; the optional access then gives undefined instead of a second
 * error that would hide the first.
 */
const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

export const facebookAuth: ProviderFlow = facebookCredentials;

const nameOf = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const appleAuth: ProviderFlow = async () => {
  let answer;
  try {
    answer = await signInWithApple();
  } catch (error) {
    const code = codeOf(error);
    if (code === APPLE_ERROR_CANCELED) return null;
    if (code === APPLE_ERROR_FAILED) throw new Error(APPLE_FAILED);
    captureException(error, 'warning');
    throw new Error(APPLE_UNKNOWN);
  }
  // Without an identity token there is nothing to sign in with, so this ends like a cancel, with
  // no message.
  if (!answer.identityToken) return null;
  const credentials: LoginCredentials = { type: 'APPLE', appleIdToken: answer.identityToken };
  const firstName = nameOf(answer.fullName?.givenName);
  const lastName = nameOf(answer.fullName?.familyName);
  // Names are added only when present: givenName 'Ada' with familyName '' gives a firstName key
  // and no lastName key.
  if (firstName) credentials.firstName = firstName;
  if (lastName) credentials.lastName = lastName;
  return credentials;
};

export const googleAuth =
  (webClientId: string): ProviderFlow =>
  async () => {
    try {
      // Runs on each attempt, so the client id is set before signInWithGoogle is called.
      configureGoogleSignIn(webClientId);
      const outcome = await signInWithGoogle();
      if (outcome.type === 'cancelled') return null;
      if (!outcome.idToken) throw new Error(GOOGLE_FAILED);
      return { type: 'GOOGLE', googleToken: outcome.idToken };
    } catch (error) {
      if (error instanceof GooglePlayServicesError) throw new Error(GOOGLE_FAILED);
      captureException(error, 'warning');
      throw new Error(GOOGLE_UNKNOWN);
    }
  };
