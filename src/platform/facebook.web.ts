// The Facebook SDK has no browser build: the web app offers no Facebook sign-in.

import React from 'react';
import { Text } from 'react-native';

import type {
  FacebookAccessToken,
  FacebookLoginButtonProps,
  FacebookLoginResult,
} from './facebookTypes';

export type * from './facebookTypes';

/** Whether this build can sign in with Facebook at all. */
export const FACEBOOK_LOGIN_AVAILABLE = false;

const FACEBOOK_UNAVAILABLE = 'Facebook login is not available in the browser.';

export async function logInWithFacebook(_permissions: string[]): Promise<FacebookLoginResult> {
  throw new Error(FACEBOOK_UNAVAILABLE);
}

export async function getFacebookAccessToken(): Promise<FacebookAccessToken | null> {
  return null;
}

/** The browser has no Facebook SDK: the button's place says so. */
export function FacebookLoginButton(_props: FacebookLoginButtonProps) {
  return React.createElement(
    Text,
    { testID: 'facebook-login-button' },
    'Facebook login needs a phone.',
  );
}
