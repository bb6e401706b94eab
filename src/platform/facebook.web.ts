// The Facebook SDK has no browser build: a Facebook sign-in in the web app fails, saying why.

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

const FACEBOOK_UNAVAILABLE = 'Sign in with Facebook needs the phone app.';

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
