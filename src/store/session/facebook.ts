import type { LoginCredentials } from '../../platform/api-client';
import { getFacebookAccessToken, logInWithFacebook } from '../../platform/facebook';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_NO_TOKEN = 'Could not log in with Facebook';

/**
 * Runs Facebook's own sign-in and gives the credentials that the API signs in
 * with, or null when the customer cancelled. Facebook granting no token fails.
 */
export async function facebookCredentials(): Promise<LoginCredentials | null> {
  const result = await logInWithFacebook(FACEBOOK_PERMISSIONS);
  if (result.isCancelled) return null;
  const accessToken = await getFacebookAccessToken();
  if (!accessToken) throw new Error(FACEBOOK_NO_TOKEN);
  return {
    type: 'FACEBOOK',
    facebookUserId: accessToken.userId,
    facebookToken: accessToken.token,
  };
}
