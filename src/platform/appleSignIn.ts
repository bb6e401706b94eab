import * as AppleAuthentication from 'expo-apple-authentication';

/** Apple's authorization error codes that the app tells apart. */
export const APPLE_ERROR_CANCELED = 1001;
export const APPLE_ERROR_FAILED = 1004;

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

export interface AppleSignInAnswer {
  identityToken: string | null;
  fullName: AppleFullName | null;
}

/** A failed Apple sign-in with Apple's error code where one is known. */
export class AppleSignInError extends Error {
  readonly code: number | string | undefined;

  constructor(message: string, code: number | string | undefined) {
    super(message);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}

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
    throw appleErrorOf(error);
  }
}
