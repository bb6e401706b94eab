// Apple's sign-in module runs only on Apple's phones: the browser offers no Apple sign-in.

import { AppleSignInError, type AppleSignInAnswer } from './socialSignInTypes';

export {
  APPLE_ERROR_CANCELED,
  APPLE_ERROR_FAILED,
  AppleSignInError,
  type AppleFullName,
  type AppleSignInAnswer,
} from './socialSignInTypes';

export async function isAppleSignInSupported(): Promise<boolean> {
  return false;
}

export async function signInWithApple(): Promise<AppleSignInAnswer> {
  throw new AppleSignInError('Apple sign-in is not available in the browser.', undefined);
}
