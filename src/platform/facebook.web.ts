// The Facebook SDK has no browser build: the web app offers no Facebook sign-in.

import type { FacebookAccessToken, FacebookLoginResult } from './facebookTypes';

export type { FacebookAccessToken, FacebookLoginResult } from './facebookTypes';

/** Whether this build can sign in with Facebook at all. */
export const FACEBOOK_LOGIN_AVAILABLE = false;

const FACEBOOK_UNAVAILABLE = 'Facebook login is not available in the browser.';

export async function logInWithFacebook(_permissions: string[]): Promise<FacebookLoginResult> {
  throw new Error(FACEBOOK_UNAVAILABLE);
}

export async function getFacebookAccessToken(): Promise<FacebookAccessToken | null> {
  return null;
}
