/*
 * Checks what the user is told after a Facebook login attempt: cancelled, failed, without a token,
 * or successful. The alert and the token lookup are spied on, so the handler runs without a dialog
 * or a real login.
 */
import { Alert } from 'react-native';

import * as facebook from '../../platform/facebook';
import { onFacebookLoginFinished } from './FBLoginButtonDocs';

jest.mock('../../platform/crashReporter');

describe('the Facebook login button story', () => {
  let alert: jest.SpyInstance;
  let token: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Only watched, not replaced: a test that gets as far as the token lookup must queue a result
    // first.
    token = jest.spyOn(facebook, 'getFacebookAccessToken');
  });

  // Puts the real functions back, so calls counted in one test do not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows only the cancel alert for a cancelled login, reading no token', async () => {
    await onFacebookLoginFinished(null, { isCancelled: true });
    expect(alert.mock.calls).toEqual([['Facebook login cancelled']]);
    expect(token).not.toHaveBeenCalled();
  });

  it('shows an error as indented JSON and stops there', async () => {
    await onFacebookLoginFinished({ code: 7 }, null);
    expect(alert.mock.calls).toEqual([['Facebook login error: {\n  "code": 7\n}']]);
    expect(token).not.toHaveBeenCalled();
  });

  it('fails without an access token and confirms a login with one, never showing the token', async () => {
    token.mockResolvedValueOnce(null);
    await expect(onFacebookLoginFinished(null, { isCancelled: false })).rejects.toThrow(
      'No Facebook access token',
    );
    token.mockResolvedValueOnce({ userId: 'u1', token: 'secret-token' });
    await onFacebookLoginFinished(null, { isCancelled: false });
    // Covers both calls above: the one without a token raised no alert, and the exact text shows
    // the token is not in it.
    expect(alert.mock.calls).toEqual([['Logged in with Facebook']]);
  });
});
