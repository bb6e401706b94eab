// What the Apple and Google sign-in modules (appleSignIn.ts, googleSignIn.ts) and their
// browser twins share.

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

/** What the Apple sign-in module and its browser twin both export. */
export interface AppleSignInModule {
  APPLE_ERROR_CANCELED: number;
  APPLE_ERROR_FAILED: number;
  AppleSignInError: typeof AppleSignInError;
  /** Whether Apple sign-in can run on this device; false when the check itself fails. */
  isAppleSignInSupported(): Promise<boolean>;
  /** Apple's log-in; a failure rejects with an `AppleSignInError`. */
  signInWithApple(): Promise<AppleSignInAnswer>;
}

export type GoogleSignInOutcome =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' };

/** The sign-in could not start because Google Play services are missing or out of date. */
export class GooglePlayServicesError extends Error {
  constructor(message = 'Google Play services are not available') {
    super(message);
    this.name = 'GooglePlayServicesError';
  }
}

/** What the Google sign-in module and its browser twin both export. */
export interface GoogleSignInModule {
  GooglePlayServicesError: typeof GooglePlayServicesError;
  /** Later sign-ins yield an id token for this web client. */
  configureGoogleSignIn(webClientId: string): void;
  /** Whether Google Play services can run a sign-in; false when the check fails. */
  hasGooglePlayServices(): Promise<boolean>;
  /** Google's own sign-in: the id token, or a cancel; other failures reject. */
  signInWithGoogle(): Promise<GoogleSignInOutcome>;
}
