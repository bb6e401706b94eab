import React from 'react';
import { AccessToken, LoginButton, LoginManager } from 'react-native-fbsdk-next';

import type {
  FacebookAccessToken,
  FacebookLoginButtonProps,
  FacebookLoginResult,
} from './facebookTypes';

export type * from './facebookTypes';

/** Whether this build can sign in with Facebook at all. */
export const FACEBOOK_LOGIN_AVAILABLE = true;

/** Runs Facebook's own sign-in; a refusal or an SDK error rejects with its message. */
export async function logInWithFacebook(permissions: string[]): Promise<FacebookLoginResult> {
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: Boolean(result?.isCancelled) };
}

/** The access token of the last Facebook sign-in, or null when there is none. */
export async function getFacebookAccessToken(): Promise<FacebookAccessToken | null> {
  const current = await AccessToken.getCurrentAccessToken();
  const token = current?.accessToken;
  const userId = current?.userID;
  if (typeof token !== 'string' || token === '' || typeof userId !== 'string' || userId === '') {
    return null;
  }
  return { userId, token };
}

/** The SDK's own login button. */
export function FacebookLoginButton({
  onLoginFinished,
  onLogoutFinished,
}: FacebookLoginButtonProps) {
  return React.createElement(LoginButton, {
    onLoginFinished: (error: unknown, result: { isCancelled?: boolean } | null | undefined) =>
      onLoginFinished?.(
        error ?? null,
        result ? { isCancelled: Boolean(result.isCancelled) } : null,
      ),
    onLogoutFinished,
  });
}
