// What the Facebook sign-in module (facebook.ts) and its browser twin share.

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  userId: string;
  token: string;
}

/** What the Facebook module and its browser twin both export. */
export interface FacebookModule {
  /** Whether this build can sign in with Facebook at all. */
  FACEBOOK_LOGIN_AVAILABLE: boolean;
  logInWithFacebook(permissions: string[]): Promise<FacebookLoginResult>;
  getFacebookAccessToken(): Promise<FacebookAccessToken | null>;
}
