/*
 * Shows the Facebook login button and reports the outcome of each login or logout in an alert. The
 * login handler is exported separately from the button, so it can be run without rendering
 * anything.
 */
import React from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import {
  FacebookLoginButton,
  getFacebookAccessToken,
  type FacebookLoginResult,
} from '../../platform/facebook';
import type { Docs } from '../docs';

/** What the story does when the button reports a finished login. */
export async function onFacebookLoginFinished(error: unknown, result: FacebookLoginResult | null) {
  // Errors come first and end the handler, so a failed login does not go on to read a token.
  if (error) {
    Alert.alert(`Facebook login error: ${JSON.stringify(error, null, 2)}`);
    return;
  }
  if (result?.isCancelled) {
    Alert.alert('Facebook login cancelled');
    return;
  }
  // A null result also gets this far, so the token decides whether the login counts.
  const token = await getFacebookAccessToken();
  if (!token) throw new Error('No Facebook access token');
  Alert.alert('Logged in with Facebook');
}

const FBLoginButtonDocs: Docs = {
  examples: [
    {
      label: 'FBLoginButton (basic)',
      render: () => (
        <View style={styles.centred}>
          <FacebookLoginButton
            onLoginFinished={(error, result) => {
              // The button's callback does not wait for the promise. Without this catch, a missing
              // token would be an unhandled rejection instead of an alert.
              onFacebookLoginFinished(error, result).catch((failure: Error) =>
                Alert.alert(failure.message),
              );
            }}
            onLogoutFinished={() => Alert.alert('Logged out of Facebook')}
          />
        </View>
      ),
    },
  ],
};

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default FBLoginButtonDocs;
