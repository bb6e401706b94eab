// The Google sign-in library's browser flow needs a page set up for Google's own
// script; the web app offers no Google sign-in.

import type { GoogleSignInOutcome } from './socialSignInTypes';

export { GooglePlayServicesError, type GoogleSignInOutcome } from './socialSignInTypes';

export function configureGoogleSignIn(_webClientId: string): void {}

export async function hasGooglePlayServices(): Promise<boolean> {
  return false;
}

export async function signInWithGoogle(): Promise<GoogleSignInOutcome> {
  throw new Error('Google sign-in is not available in the browser.');
}
