import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GooglePlayServicesError, type GoogleSignInOutcome } from './socialSignInTypes';

export { GooglePlayServicesError, type GoogleSignInOutcome } from './socialSignInTypes';

/** Later sign-ins yield an id token for this web client. */
export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure({ webClientId });
}

/** Whether Google Play services can run a sign-in; false when the check fails. */
export async function hasGooglePlayServices(): Promise<boolean> {
  try {
    return (await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false })) === true;
  } catch {
    return false;
  }
}

/** Google's own sign-in: the id token, or a cancel. Other failures reject. */
export async function signInWithGoogle(): Promise<GoogleSignInOutcome> {
  try {
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return { type: 'cancelled' };
    return { type: 'success', idToken: response.data?.idToken ?? null };
  } catch (error) {
    if (isErrorWithCode(error)) {
      if (error.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
      if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        throw new GooglePlayServicesError(error.message || undefined);
      }
    }
    throw error;
  }
}
