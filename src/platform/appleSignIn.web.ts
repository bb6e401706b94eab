// Apple's sign-in module runs only on Apple's phones: the browser offers no Apple sign-in.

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

export class AppleSignInError extends Error {
  readonly code: number | string | undefined;

  constructor(message: string, code: number | string | undefined) {
    super(message);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}

export async function isAppleSignInSupported(): Promise<boolean> {
  return false;
}

export async function signInWithApple(): Promise<AppleSignInAnswer> {
  throw new AppleSignInError('Apple sign-in is not available in the browser.', undefined);
}
