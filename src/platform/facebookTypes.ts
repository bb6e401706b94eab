import type React from 'react';

// What the Facebook sign-in module (facebook.ts) and its browser twin share.

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  userId: string;
  token: string;
}

/** The Facebook SDK's own login button, as the component catalogue shows it. */
export interface FacebookLoginButtonProps {
  /** A finished login: an error (or null) and whether it was cancelled. */
  onLoginFinished?: (error: unknown, result: FacebookLoginResult | null) => void;
  onLogoutFinished?: () => void;
}

/** What the Facebook module and its browser twin both export. */
export interface FacebookModule {
  FacebookLoginButton: (props: FacebookLoginButtonProps) => React.ReactElement | null;
  /** Whether this build can sign in with Facebook at all. */
  FACEBOOK_LOGIN_AVAILABLE: boolean;
  logInWithFacebook(permissions: string[]): Promise<FacebookLoginResult>;
  getFacebookAccessToken(): Promise<FacebookAccessToken | null>;
}
