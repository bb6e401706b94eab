// The Facebook SDK has no browser build: the web app offers no Facebook sign-in.

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  userId: string;
  token: string;
}

export const FACEBOOK_UNAVAILABLE = 'Facebook login is not available in the browser.';

export async function logInWithFacebook(_permissions: string[]): Promise<FacebookLoginResult> {
  throw new Error(FACEBOOK_UNAVAILABLE);
}

export async function getFacebookAccessToken(): Promise<FacebookAccessToken | null> {
  return null;
}
