// The Google sign-in library's browser flow needs a page set up for Google's own
// script; the web app offers no Google sign-in.

export type GoogleSignInOutcome =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' };

export class GooglePlayServicesError extends Error {
  constructor(message = 'Google Play services are not available') {
    super(message);
    this.name = 'GooglePlayServicesError';
  }
}

export function configureGoogleSignIn(_webClientId: string): void {}

export async function hasGooglePlayServices(): Promise<boolean> {
  return false;
}

export async function signInWithGoogle(): Promise<GoogleSignInOutcome> {
  throw new Error('Google sign-in is not available in the browser.');
}
